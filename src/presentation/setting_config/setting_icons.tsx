/** Small line icons of the settings, profile and notification pages, drawn here. */

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/**
 * In the 24-unit box the stroke runs from (9,5) to the tip at (16,12) and back to (9,19); size 20
 * scales that by 20/24.
 */
export function RightArrowIcon({ size = 20, color = '#9AA6B2' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

/**
 * The path draws just the left and top edges of the rear sheet, leaving open what the front
 * rectangle covers.
 */
export function CopyIcon({ size = 14, color = '#718290' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a1 1 0 0 1 1-1h10" />
    </svg>
  );
}
