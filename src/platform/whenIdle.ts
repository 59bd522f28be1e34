type Cancel = () => void;

/** Runs `work` in idle time where the platform reports it, else on a later turn of the event loop. */
export function whenIdle(work: () => void, timeout = 1000): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}
