import type { ExpertFigures, FiguresElsewhere } from './experts';

type Entries = readonly (readonly [number, ExpertFigures])[];
type Answer = { readonly id: number; readonly entries: Entries } | { readonly id: number; readonly error: string };

/**
 * The experts' figures worked out by a worker of their own, started at the first ask: the page's
 * first frame and first answers do not wait for its script.
 */
export function figuresInWorker(): FiguresElsewhere {
  const waiting = new Map<number, { resolve: (entries: Entries) => void; reject: (error: Error) => void }>();
  let worker: Worker | undefined;
  let next = 1;
  const started = (): Worker => {
    if (worker) return worker;
    worker = new Worker(new URL('./expert_figures.worker.ts', import.meta.url), { type: 'module', name: 'demo-expert-figures' });
    worker.onmessage = (event: MessageEvent<Answer>) => {
      const answer = event.data;
      const asked = waiting.get(answer.id);
      waiting.delete(answer.id);
      if ('error' in answer) asked?.reject(new Error(answer.error));
      else asked?.resolve(answer.entries);
    };
    worker.onerror = () => {
      // the next ask starts a new worker; the figures of these asks are worked out on the page
      worker = undefined;
      for (const asked of waiting.values()) asked.reject(new Error('The demo figures worker failed.'));
      waiting.clear();
    };
    return worker;
  };
  return (seed, now) =>
    new Promise((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      started().postMessage({ id, seed, now });
    });
}
