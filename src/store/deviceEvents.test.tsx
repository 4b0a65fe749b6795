/*
 * Mounts a small component that uses the hook, emits through emitDeviceEvent and counts the
 * handler's calls, so the hook and the emitter are tested together. A second test pins the event
 * names.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDeviceEvent } from '@/common/useDeviceEvent';

import { DEVICE_EVENTS, emitDeviceEvent, LOAD_BANNER_EVENT } from './deviceEvents';

function Listener({ onEvent }: { onEvent: () => void }) {
  useDeviceEvent('LOGIN_IN', onEvent);
  return <Text>listening</Text>;
}

describe('device events', () => {
  it('reach a screen only while it is mounted; a missed event is not queued', () => {
    const onEvent = jest.fn();
    const view = render(<Listener onEvent={onEvent} />);
    emitDeviceEvent('LOGIN_IN');
    expect(onEvent).toHaveBeenCalledTimes(1);
    view.unmount();
    // Nothing is mounted here, so this emit reaches no handler; the count staying at 1 after the
    // next render shows that nothing is replayed.
    emitDeviceEvent('LOGIN_IN');
    render(<Listener onEvent={onEvent} />);
    expect(onEvent).toHaveBeenCalledTimes(1);
  });

  it('names each event by its own text, and the banner event by its bare name', () => {
    for (const [key, value] of Object.entries(DEVICE_EVENTS)) expect(value).toBe(key);
    expect(Object.keys(DEVICE_EVENTS)).toHaveLength(9);
    expect(LOAD_BANNER_EVENT).toBe('loadbanner');
  });
});
