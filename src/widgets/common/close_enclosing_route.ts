import { useCallback, useEffect, useRef, useState } from 'react';
import { useEnclosingRouteId, useNavigator } from '../../foundation/navigator';

/** How long a menu control waits after a change before it closes its menu. */
export const MENU_CLOSE_DELAY_MS = 300;

/** Screens narrower than this count as narrow for the menu controls. */
export const NARROW_SCREEN_PX = 400;

/**
 * For a control shown in a dialog or sheet (the home menu): a function that
 * closes that overlay 300 ms later. It closes only the overlay that holds
 * the control and only while both are still there: a control that has left
 * the screen cancels the close, an overlay already closed stays closed, and
 * a second change inside the 300 ms does not close anything twice.
 */
export function useCloseEnclosingRouteLater(): () => void {
  const routeId = useEnclosingRouteId();
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (routeId === null || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigator.closeRoute(routeId);
    }, MENU_CLOSE_DELAY_MS);
  }, [navigator, routeId]);
}

/** Whether the window is narrower than 400 px, following resizes. */
export function useNarrowScreen(): boolean {
  const [narrow, setNarrow] = useState(() => typeof window !== 'undefined' && window.innerWidth < NARROW_SCREEN_PX);
  useEffect(() => {
    const onResize = () => setNarrow(window.innerWidth < NARROW_SCREEN_PX);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}
