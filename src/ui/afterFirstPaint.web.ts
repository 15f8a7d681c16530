// Runs work that must not hold back the first paint: once the browser reports
// its first contentful paint (a frame can run before anything is on screen),
// or after a short wait where paint timing is missing.
const FALLBACK_MS = 500;

export function afterFirstPaint(run: () => void): () => void {
  let over = false;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    over = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
  const go = () => {
    if (over) return;
    stop();
    setTimeout(run, 0);
  };
  const fallback = setTimeout(go, FALLBACK_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing: the fallback starts the work.
  }
  return stop;
}
