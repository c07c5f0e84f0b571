import { GetStyle } from '@/app/theme/get_style';

/** The small line icons of the Me tab, drawn here, in the theme's secondary text colour unless told. */

export function RightArrowIcon({ size = 16, color = GetStyle.cOnSurface }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" fill="none" aria-hidden="true" data-testid="right-arrow">
      <path d="M6 3.5 10.5 8 6 12.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CopyIcon({ size = 14, color = GetStyle.cOnSurface }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" fill="none" aria-hidden="true">
      <rect x="4.5" y="4.5" width="7.5" height="7.5" rx="1.5" stroke={color} strokeWidth="1.3" />
      <path d="M9.5 2.5h-6a1 1 0 0 0-1 1v6" stroke={color} strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}
