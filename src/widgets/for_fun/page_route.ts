import { useState } from 'react';
import type { Navigator } from '../../foundation/navigator';

/**
 * The navigator route a page is shown in, taken when the page first renders
 * (its route has just been pushed, so it is the top one). A page that waits
 * (a dialog, a timer) asks afterwards whether that route is still open, or
 * still on top, before it acts: a page on its way out is still mounted
 * while its leave transition runs.
 */
export function usePageRoute(navigator: Navigator): { isOpen(): boolean; isOnTop(): boolean } {
  const [id] = useState(() => navigator.routes[navigator.routes.length - 1]?.id ?? null);
  return {
    isOpen: () => id !== null && navigator.routes.some((route) => route.id === id),
    isOnTop: () => id !== null && navigator.routes[navigator.routes.length - 1]?.id === id,
  };
}
