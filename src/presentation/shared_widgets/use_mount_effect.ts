import { type DependencyList, useEffect, useRef } from 'react';

type Cleanup = () => void;

interface Running {
  readonly deps: DependencyList;
  readonly cleanup: Cleanup | void;
}

/** Clean-ups of views that went, run once React has had its chance to mount the view again. */
const leaving = new Set<Running>();
let drainQueued = false;

function drainLeaving(): void {
  drainQueued = false;
  for (const running of [...leaving]) {
    leaving.delete(running);
    running.cleanup?.();
  }
}

function leave(running: Running): Cleanup {
  return () => {
    leaving.add(running);
    if (drainQueued) return;
    drainQueued = true;
    queueMicrotask(drainLeaving);
  };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * An effect that runs once for each time its view is shown, and is undone once when the view goes
 * or its dependencies change. React's strict mode (the dev build) unmounts every new view and
 * mounts it again at once: that rehearsal neither undoes nor repeats the effect, because the
 * clean-up waits for the end of the task and the mount that follows at once takes it back.
 */
export function useMountEffect(effect: () => Cleanup | void, deps: DependencyList): void {
  const running = useRef<Running | undefined>(undefined);
  useEffect(() => {
    const last = running.current;
    if (last && leaving.delete(last)) {
      if (sameDeps(last.deps, deps)) return leave(last);
      last.cleanup?.();
    }
    const next: Running = { deps, cleanup: effect() };
    running.current = next;
    return leave(next);
  }, deps); // eslint-disable-line react-hooks/exhaustive-deps
}

/** Runs at once the clean-ups still waiting for the end of the task (tests unmount and look at once). */
export function runLeavingCleanups(): void {
  drainLeaving();
}
