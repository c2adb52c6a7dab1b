/**
 * Runs `callback` once the next frame has been painted and the browser has nothing else to do; answers a cancel.
 * For work that what is on screen does not need yet (a gesture, buttons under a row) and that would otherwise
 * delay the frame that shows it.
 */
export function whenPaintedAndIdle(callback: () => void): () => void {
  let cancelWait: () => void = () => undefined;
  // Idle time before that frame could come while the rows of the page are still being drawn.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      // The timeout bounds the wait on a page that stays busy.
      const handle = requestIdleCallback(callback, { timeout: 500 });
      cancelWait = () => cancelIdleCallback(handle);
    } else {
      // Without idle callbacks (WebKit), a task queued from a frame runs after that frame's paint.
      const timer = setTimeout(callback);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelWait();
  };
}
