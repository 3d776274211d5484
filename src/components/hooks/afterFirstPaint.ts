// Work that need not hold up a screen's first frame: it runs once that frame is on screen (the
// next task after the frame's callbacks), or after FALLBACK_MS where frames are not drawn (a
// hidden page). Returns a cancel.
const FALLBACK_MS = 100;

export function afterFirstPaint(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, FALLBACK_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}
