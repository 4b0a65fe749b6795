/*
 * Renders one component that draws the token through useDeferredSelector and compares what is on
 * screen right after a dispatch with what is there once the waiting tasks have run.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, settle } from '../../test-utils';
import { InitToken } from './actions';
import { useDeferredSelector } from './hooks';
import { createAppStore } from './index';
import { beginTokenStep } from './tokenStep';

function Token() {
  const token = useDeferredSelector((state) => state.token.token);
  return <Text testID="shown">{String(token)}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children as string;

describe('useDeferredSelector', () => {
  it('draws a change at once while the token step runs, and after it in a task of its own', async () => {
    const store = createAppStore();
    // Begun before the render, because the hook asks during each render whether the step runs.
    const release = store.dispatch(beginTokenStep());
    renderWithProviders(<Token />, { store });
    act(() => void store.dispatch(InitToken('stored')));
    expect(shown()).toBe('stored');

    release();
    await settle();
    act(() => void store.dispatch(InitToken('second')));
    // Held for this render; the new value comes once the waiting tasks have run.
    expect(shown()).toBe('stored');
    await settle();
    expect(shown()).toBe('second');
  });

  it('draws only the latest of changes made before its turn', async () => {
    const store = createAppStore();
    renderWithProviders(<Token />, { store });
    const drawn: string[] = [];
    act(() => {
      store.dispatch(InitToken('a'));
      store.dispatch(InitToken('b'));
    });
    drawn.push(shown());
    // Still ahead of the redraw task: the effect cleanup cancels the redraw queued for 'b' and
    // queues one for 'c', so 'b' never reaches the screen.
    act(() => void store.dispatch(InitToken('c')));
    drawn.push(shown());
    await settle();
    drawn.push(shown());
    expect(drawn).toEqual(['', '', 'c']);
  });
});
