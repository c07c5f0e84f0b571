export interface IdleHandle {
  readonly cancel: () => void;
}

/** Runs `work` when the page is next idle (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void, timeoutMs = 1_000): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(work, 32);
  return { cancel: () => clearTimeout(handle) };
}
