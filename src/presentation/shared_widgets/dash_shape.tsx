import styles from './shapes.module.css';

/** The dashes of a vertical dashed line: one from y to y + dashLength for y = 0, dash + gap, ... below the height. */
export function dashedLineSegments(height: number, dashLength: number, gap: number): [number, number][] {
  const step = dashLength + gap;
  if (step <= 0) return [];
  const segments: [number, number][] = [];
  for (let y = 0; y < height; y += step) segments.push([y, y + dashLength]);
  return segments;
}

export interface DashedLinePainterProps {
  readonly dashLength: number;
  readonly gap: number;
  readonly color: string;
  readonly width?: number;
  readonly height: number;
}

/** A vertical dashed line along the left edge of its area, 1 wide. */
export function DashedLinePainter({ dashLength, gap, color, width = 1, height }: DashedLinePainterProps) {
  return (
    <svg width={width} height={height} className={styles.dashedLine} aria-hidden="true" data-testid="dashed-line">
      {dashedLineSegments(height, dashLength, gap).map(([from, to]) => (
        <line key={from} x1={0.5} y1={from} x2={0.5} y2={to} stroke={color} strokeWidth={1} />
      ))}
    </svg>
  );
}

/** A red dashed frame (dashes of 5, gaps of 3, 3 wide, corners of 12) over the whole of its parent. */
export function DashedBorderPainter() {
  return (
    <svg className={styles.dashedBorder} aria-hidden="true">
      <rect x="0" y="0" width="100%" height="100%" rx="12" ry="12" fill="none" stroke="red" strokeWidth="3" strokeDasharray="5 3" />
    </svg>
  );
}
