import { useEffect, useEffectEvent, useRef } from 'react';

import type { LinkTarget, OpenLinkRequest } from './navigationTypes';

/**
 * Calls `open` once for each address-opened request handed to the home screen as its route
 * parameters (a reload, a shared link, the browser's Forward to a screen of an earlier visit).
 */
export function useOpenLink(params: object | undefined, open: (target: LinkTarget) => void): void {
  const handled = useRef<object | undefined>(undefined);
  const onOpen = useEffectEvent(open);
  useEffect(() => {
    const request = params as Partial<OpenLinkRequest> | undefined;
    if (request?.type !== 'openLink' || !request.target || handled.current === params) return;
    handled.current = params;
    onOpen(request.target);
  }, [params]);
}
