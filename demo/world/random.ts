/**
 * Small deterministic randomness for the fixture world: every value is drawn from a generator
 * seeded by the world's seed and the names of what is being made ("team", id...), so the same
 * seed always yields the same clubs, fixtures and goals, whatever else was drawn before.
 */

/** FNV-1a over the text, as an unsigned 32-bit number. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface Random {
  /** A number in [0, 1). */
  next(): number;
  /** An integer in [min, max], both included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** A Poisson-distributed count with mean `mean`, at most `cap`. */
  poisson(mean: number, cap?: number): number;
  /** A new array with the items in a random order. */
  shuffle<T>(items: readonly T[]): T[];
  /** The index chosen with probability proportional to its weight. */
  weighted(weights: readonly number[]): number;
  /** Moves on as `count` calls of `next` would, without computing them. */
  skip(count: number): void;
}

/** The step mulberry32 adds to its state at each draw. */
const STEP = 0x6d2b79f5;

/** mulberry32: tiny, fast and good enough for invented fixtures; its state moves by a fixed step, so it can skip ahead. */
export function randomFrom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + STEP) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => {
      if (items.length === 0) throw new RangeError('nothing to pick from');
      return items[Math.floor(next() * items.length)] as (typeof items)[number];
    },
    poisson: (mean, cap = 99) => {
      const limit = Math.exp(-mean);
      let count = 0;
      let product = next();
      while (product > limit && count < cap) {
        count++;
        product *= next();
      }
      return count;
    },
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j] as (typeof copy)[number], copy[i] as (typeof copy)[number]];
      }
      return copy;
    },
    weighted: (weights) => {
      const total = weights.reduce((sum, w) => sum + w, 0);
      let roll = next() * total;
      for (let i = 0; i < weights.length; i++) {
        roll -= weights[i] ?? 0;
        if (roll < 0) return i;
      }
      return weights.length - 1;
    },
    skip: (count) => {
      state = (state + Math.imul(count, STEP)) >>> 0;
    },
  };
  return random;
}

/** A generator for one named thing of one world: randomFor(seed, 'goals', matchId). */
export function randomFor(seed: number, ...names: readonly (string | number)[]): Random {
  return randomFrom(hashText(`${seed}|${names.join('|')}`));
}
