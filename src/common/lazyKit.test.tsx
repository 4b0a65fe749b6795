/*
 * Takes a lazily loaded kit through one rejected import and then a successful one, with a mock
 * import that counts its calls. Views mount in two rounds, so the second round meets whatever
 * state the failed load left behind.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test-utils';

import { lazyKit } from './lazyKit';

describe('lazyKit', () => {
  it('loads its module once for every view, and asks again after a script that did not arrive', async () => {
    const importKit = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'kit' });
    const { load, useKit } = lazyKit('test kit', importKit);
    function View({ id }: { id: string }) {
      const kit = useKit();
      return <Text testID={id}>{kit === null ? 'loading' : kit === 'failed' ? 'failed' : kit.name}</Text>;
    }

    render(<View id="first" />);
    expect(screen.getByTestId('first')).toHaveTextContent('loading');
    await settle();
    expect(screen.getByTestId('first')).toHaveTextContent('failed');

    render(
      <>
        <View id="second" />
        <View id="third" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('second')).toHaveTextContent('kit');
    expect(screen.getByTestId('third')).toHaveTextContent('kit');
    await expect(load()).resolves.toEqual({ name: 'kit' });
    // One call was rejected for the first view; the other served both later views and the direct
    // `load()`, which share one kept promise.
    expect(importKit).toHaveBeenCalledTimes(2);
  });
});
