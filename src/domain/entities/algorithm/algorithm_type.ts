/** The five prediction algorithms. */
export type AlgorithmType = 'ai' | 'prevention' | 'radar' | 'difference' | 'confidence';

const BY_INDEX = ['ai', 'prevention', 'radar', 'difference', 'confidence'] as const satisfies readonly AlgorithmType[];

export const AlgorithmType = {
  /** Every member, in index order; a member's code is its index + 1. */
  values: BY_INDEX,

  /** 1 to 5 give the members; any other code, and none, give no algorithm. */
  fromCode(code: number | undefined): AlgorithmType | undefined {
    if (code === undefined || !Number.isInteger(code) || code < 1 || code > BY_INDEX.length) return undefined;
    return BY_INDEX[code - 1];
  },

  /** The code of "statsType" in the answers and of "type" in the requests. */
  toCode(type: AlgorithmType): number {
    return BY_INDEX.indexOf(type) + 1;
  },
};
