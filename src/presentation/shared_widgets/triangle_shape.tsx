import styles from './shapes.module.css';

/** The corners of the triangle: pointing down for direction 1, right for any other. */
export function trianglePoints(width: number, height: number, direction: number): [number, number][] {
  return direction === 1
    ? [
        [0, 0],
        [width / 2, height],
        [width, 0],
      ]
    : [
        [0, 0],
        [0, height],
        [width, height / 2],
      ];
}

export interface TriangleShapeProps {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** 1 points down; any other value points right. */
  readonly direction: number;
}

/** A small filled triangle. */
export function TriangleShape({ width, height, color, direction }: TriangleShapeProps) {
  const points = trianglePoints(width, height, direction)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg width={width} height={height} className={styles.block} aria-hidden="true" data-testid="triangle">
      <polygon points={points} fill={color} />
    </svg>
  );
}
