/** The state of a match, from the wire code of "status". */
export type MatchStatus =
  | 'canceled'
  | 'firstHalf'
  | 'postponed'
  | 'exception'
  | 'abandoned'
  | 'penalty'
  | 'pending'
  | 'finished'
  | 'interrupted'
  | 'halfTime'
  | 'notStarted'
  | 'extraTime'
  | 'secondHalf';

/** Member by wire code 0 to 13; extra time has two codes, 5 and 6. */
const BY_CODE: readonly MatchStatus[] = [
  'exception',
  'notStarted',
  'firstHalf',
  'halfTime',
  'secondHalf',
  'extraTime',
  'extraTime',
  'penalty',
  'finished',
  'postponed',
  'interrupted',
  'abandoned',
  'canceled',
  'pending',
];

const RUNNING: ReadonlySet<MatchStatus> = new Set<MatchStatus>(['firstHalf', 'secondHalf', 'extraTime', 'penalty']);

export const MatchStatus = {
  /** Every member, in declaration order. */
  values: [
    'canceled',
    'firstHalf',
    'postponed',
    'exception',
    'abandoned',
    'penalty',
    'pending',
    'finished',
    'interrupted',
    'halfTime',
    'notStarted',
    'extraTime',
    'secondHalf',
  ] as const satisfies readonly MatchStatus[],

  /** A code the table does not know, and no code, give no status. */
  fromWire(code: number | undefined): MatchStatus | undefined {
    return code === undefined ? undefined : BY_CODE[code];
  },

  /** The member's wire code; extra time goes out as 5. */
  toWire(status: MatchStatus): number {
    return BY_CODE.indexOf(status);
  },

  /** The ball is in play: either half, extra time or the shoot-out. */
  isRunning(status: MatchStatus | undefined): boolean {
    return status !== undefined && RUNNING.has(status);
  },
};
