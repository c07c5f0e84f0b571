import { GetStyle } from '@/app/theme/get_style';

/** The small line icons of the shared views, drawn here. */

export function BackArrowIcon({ size = 18, color = GetStyle.palette('icon') }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M20 12H4.5" />
      <path d="M11 5l-7 7 7 7" />
    </svg>
  );
}
