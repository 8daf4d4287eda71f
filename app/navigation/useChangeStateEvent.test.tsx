/*
 * Mounts the hook with a mock handler and redraws it with chosen parameters to check that the
 * identity of a record, not its content, decides whether the handler runs. The tests share
 * `watch`, whose StrictMode wrapper makes a missing `handled` mark show up as an extra call.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { changeStateEvent, type ChangeStateEvent } from './navigationTypes';
import { useChangeStateEvent } from './useChangeStateEvent';

// Under StrictMode React runs each effect twice, as it may whenever it sets a screen up again.
function watch(first: ChangeStateEvent | undefined) {
  const handle = jest.fn();
  const hook = renderHook(
    ({ params }: { params: ChangeStateEvent | undefined }) => useChangeStateEvent(params, handle),
    {
      initialProps: { params: first },
      wrapper: StrictMode,
    },
  );
  return {
    handle,
    show: (params: unknown) => hook.rerender({ params: params as ChangeStateEvent }),
  };
}

describe('useChangeStateEvent', () => {
  it('handles each record delivered once, however often the screen redraws', () => {
    const first = changeStateEvent('showDialog');
    const { handle, show } = watch(first);
    show(first);
    show(first);
    expect(handle.mock.calls).toEqual([[first]]);
  });

  it('handles a new record that asks the same again', () => {
    const { handle, show } = watch(changeStateEvent('addSaying'));
    // Equal in content to the first record but a new object, so the hook's `===` check lets it
    // through and the count reaches 2.
    show(changeStateEvent('addSaying'));
    expect(handle).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no parameters', undefined],
    ['parameters of another kind', { type: 'somethingElse', eventType: 'showDialog' }],
  ])('does nothing for %s', (_kind, params) => {
    const { handle, show } = watch(undefined);
    show(params);
    expect(handle).not.toHaveBeenCalled();
  });
});
