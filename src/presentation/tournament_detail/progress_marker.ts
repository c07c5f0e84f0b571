/** Where the season progress bar puts its ball and what it reads, in parts of 100. */
export interface ProgressMarker {
  /** The label above the ball: "0%" below zero, else the whole percentage unclamped. */
  readonly label: string;
  /** The filled share of the track. */
  readonly filled: number;
  /** The ball's place from the start; never left of 5 unless the progress is below zero. */
  readonly ballAt: number;
}

/** The least share the ball stands at, so its label stays readable at the start. */
const BALL_MIN = 5;

/** The marker of a stage's progress (per cent as sent, truncated); a value above 100 draws full. */
export function progressMarker(stageProcess: number | undefined): ProgressMarker {
  const percent = Math.trunc(stageProcess ?? 0) || 0;
  if (percent < 0) return { label: '0%', filled: 0, ballAt: 0 };
  return { label: `${percent}%`, filled: Math.min(percent, 100), ballAt: Math.min(Math.max(percent, BALL_MIN), 100) };
}
