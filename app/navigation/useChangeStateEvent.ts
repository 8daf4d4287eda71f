import { useEffect, useEffectEvent, useRef } from 'react';

import type { ChangeStateEvent, StackParamList } from './navigationTypes';

/**
 * Calls `handle` once for each `ChangeStateEvent` delivered as the screen's route parameters.
 * Every navigation hands over a new record, so two equal requests in a row are both handled,
 * while redraws and focus changes that keep the same record are not.
 */
export function useChangeStateEvent(
  params: StackParamList['CategoryList'],
  handle: (event: ChangeStateEvent) => void,
): void {
  const handled = useRef<ChangeStateEvent | undefined>(undefined);
  const onEvent = useEffectEvent(handle);
  useEffect(() => {
    if (!params || params.type !== 'changeState' || handled.current === params) return;
    handled.current = params;
    onEvent(params);
  }, [params]);
}
