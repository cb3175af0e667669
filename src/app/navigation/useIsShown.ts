import { useCallback, useRef } from 'react';
import { useIsRouteExiting } from './NavigatorHost';
import { useMounted } from '@/utils/useMounted';

/**
 * "Is this screen still shown?" for the checks after every wait. A popped or replaced page stays
 * mounted while it animates out; acting then (a replace, a sheet) would hit the page beneath.
 */
export function useIsShown(): () => boolean {
  const isMounted = useMounted();
  const isExiting = useRef(false);
  isExiting.current = useIsRouteExiting();
  return useCallback(() => isMounted() && !isExiting.current, [isMounted]);
}
