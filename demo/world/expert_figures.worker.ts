/// <reference lib="webworker" />
import { expertBook } from './experts';
import { demoWorld } from './index';

/**
 * Works out the experts' figures for the demo backend off the page's main thread: a ranking
 * needs every pick of the last thirty days settled, which would hold the page's first answers.
 */
interface Ask {
  readonly id: number;
  readonly seed: number;
  readonly now: number;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The world of the default seed and its last thirty days, built while the page starts.
expertBook(demoWorld()).allFigures(Date.now());

scope.onmessage = (event: MessageEvent<Ask>) => {
  const { id, seed, now } = event.data;
  try {
    scope.postMessage({ id, entries: [...expertBook(demoWorld(seed)).allFigures(now)] });
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
  }
};
