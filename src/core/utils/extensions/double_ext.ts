/** Percentage texts for the screens; no percent sign is added. */
export const DoubleExtensions = {
  /** 50.0 gives 50, 12.345 gives 12.35, 40.1 gives 40.1, 12.999 gives 13.0. */
  toPercentString(x: number): string {
    if (x % 1 === 0) return x.toFixed(0);
    const hundredths = x.toFixed(2);
    return hundredths.endsWith('0') ? x.toFixed(1) : hundredths;
  },
};
