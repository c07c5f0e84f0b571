import type { CSSProperties } from 'react';
import { assetUrl } from '@/presentation/shared_widgets/asset';

/** An icon drawn in the colour behind it: the asset is a mask. */
function maskOf(icon: string): CSSProperties {
  const url = `url("${assetUrl(icon)}")`;
  return { maskImage: url, WebkitMaskImage: url };
}

export const DOT_ICON = maskOf('assets/icons/dot.svg');
export const READ_MORE_ICON = maskOf('assets/icons/read_more.svg');
export const SEARCH_ICON = maskOf('assets/icons/search.svg');
