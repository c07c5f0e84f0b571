/*
 * Passes requests for expert figures to a dedicated worker and turns its messages back into
 * promises. An ask stores its callbacks in a shared map under a fresh id and posts that id with
 * the seed and time; the reply bearing the same id removes the entry and settles the promise.
 */
import type { ExpertFigures, FiguresElsewhere } from './experts';

type Entries = readonly (readonly [number, ExpertFigures])[];
type Answer = { readonly id: number; readonly entries: Entries } | { readonly id: number; readonly error: string };

/** The experts' figures worked out by a worker of their own, started now so that it is warm by the first ask. */
export function figuresInWorker(): FiguresElsewhere {
  const worker = new Worker(new URL('./expert_figures.worker.ts', import.meta.url), { type: 'module', name: 'demo-expert-figures' });
  const waiting = new Map<number, { resolve: (entries: Entries) => void; reject: (error: Error) => void }>();
  let next = 1;
  worker.onmessage = (event: MessageEvent<Answer>) => {
    const answer = event.data;
    const asked = waiting.get(answer.id);
    waiting.delete(answer.id);
    if ('error' in answer) asked?.reject(new Error(answer.error));
    else asked?.resolve(answer.entries);
  };
  // A worker error names no ask, so all pending promises are rejected instead of hanging.
  worker.onerror = () => {
    for (const asked of waiting.values()) asked.reject(new Error('The demo figures worker failed.'));
    waiting.clear();
  };
  return (seed, now) =>
    new Promise((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, seed, now });
    });
}
