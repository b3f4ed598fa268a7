// Resolves once the frame being prepared has been drawn: in the task after the next animation frame. A
// page that draws no frames (a hidden tab) goes on after a short wait instead.
const HIDDEN_PAGE_WAIT_MS = 100;

export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(() => {
      cancelAnimationFrame(frame);
      resolve();
    }, HIDDEN_PAGE_WAIT_MS);
    const frame = requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}

/** Resolves when the page has nothing more urgent to do (at the latest after `timeoutMs`). */
export function whenIdle(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: timeoutMs },
      );
    } else {
      setTimeout(resolve, 0);
    }
  });
}
