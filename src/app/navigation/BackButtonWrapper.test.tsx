/*
 * Checks how a wrapped screen answers the hardware back key and that its listener goes away with
 * it. A fake navigation object records any `goBack`, and a fake back key delivers the press to the
 * registered handlers.
 */
import { render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { hardwareBack } from '../../../test-utils';

import { BackButtonWrapper, type HardwareBackAware } from './BackButtonWrapper';
import type { ScreenProps } from './types';

function fakeProps(): ScreenProps {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return { navigation: navigation as never, route: { key: 'k', name: 'Setting', params: {} } };
}

/**
 * Offers its own handler through the ref, which is how the wrapper finds it.
 */
function Consuming({ ref, answer }: ScreenProps & { ref?: Ref<HardwareBackAware>; answer: boolean }) {
  useImperativeHandle(ref, () => ({ _hardwareBackPress: () => answer }));
  return <Text>own back</Text>;
}

describe('BackButtonWrapper', () => {
  // False is an answer too: the wrapper passes it on and does not fall back to `goBack`.
  it.each([
    [true, true],
    [false, false],
  ])("lets a screen's own handler answer (it returns %s), and goes back itself only without one", (answer, consumed) => {
    const Wrapped = BackButtonWrapper((props: ScreenProps & { ref?: Ref<HardwareBackAware> }) => <Consuming {...props} answer={answer} />);
    const props = fakeProps();
    render(<Wrapped {...props} />);
    expect(hardwareBack.press()).toBe(consumed);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  it('removes its handler when the screen unmounts', () => {
    const Wrapped = BackButtonWrapper(() => <Text>plain</Text>);
    const view = render(<Wrapped {...fakeProps()} />);
    // One handler before the unmount shows that the later zero comes from the removal.
    expect(hardwareBack.handlerCount).toBe(1);
    view.unmount();
    expect(hardwareBack.handlerCount).toBe(0);
  });
});
