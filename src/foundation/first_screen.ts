/**
 * The moment the first screen of the run has been drawn: the disclaimer,
 * the permission screen, the forced update or the home, whichever start-up
 * shows first (the start-up spinner does not count). The root view marks it
 * after the browser has painted that screen.
 *
 * Work that start-up begins beside the first frames but that nothing on the
 * first screen needs (the Firebase modules for the community catalogue, the
 * sign-in state and the device registration) waits for it, so its code is
 * fetched and run after the first screen instead of competing with it.
 */

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves once the first screen has been drawn (at once after that). */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** Called by the root view once the first screen is on the display; later calls do nothing. */
export function markFirstScreenShown(): void {
  markShown();
}

/**
 * Calls `work` after the browser has painted the current frame: the next
 * animation frame runs before that paint, the task it queues after it.
 * Answers a cancel function. Where there are no animation frames (a hidden
 * page, tests without a display) a plain task stands in.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  } else {
    timer = setTimeout(run, 0);
  }
  return () => {
    cancelled = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
