/** A dotted version ("2.0.10") as its numbers, or undefined when it is not digits and dots. */
export function parseVersion(text: string): readonly number[] | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  return numbers.every(Number.isSafeInteger) ? numbers : undefined;
}

/**
 * Whether `candidate` is a later version than `installed`, compared number by number from the
 * left (2.1.0 comes after 2.0.10); a missing number counts as 0, so 2.1 and 2.1.0 are equal.
 * Undefined when either text is not a version.
 */
export function isNewerVersion(installed: string, candidate: string): boolean | undefined {
  const mine = parseVersion(installed);
  const theirs = parseVersion(candidate);
  if (!mine || !theirs) return undefined;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const difference = (theirs[i] ?? 0) - (mine[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** Update status of the version answer: 0 asks nothing, 2 forces the update, others offer it. */
export const UpdateStatus = { none: 0, forced: 2 } as const;

/** The update dialog shows when the server has a later version and asks for an update. */
export function shouldOfferUpdate(installed: string, latest: string, status: number): boolean {
  return status !== UpdateStatus.none && isNewerVersion(installed, latest) === true;
}
