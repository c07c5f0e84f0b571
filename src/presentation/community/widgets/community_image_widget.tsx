import type { MouseEvent } from 'react';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import styles from './community_image_widget.module.css';
import { PhotoViewDialog } from './photo_view_dialog';

/** At most this many tiles; the last one counts the pictures left out. */
const MAX_TILES = 4;

const LAYOUT = [styles.one, styles.two, styles.three, styles.four] as const;

/** The tiles drawn for `count` pictures, and the number the last tile carries (none when 0). */
export function tileLayout(count: number): { readonly tiles: number; readonly moreCount: number } {
  const tiles = Math.min(count, MAX_TILES);
  return { tiles, moreCount: Math.max(0, count - MAX_TILES) };
}

export interface CommunityImageWidgetProps {
  readonly images: readonly string[];
}

/** A post's pictures in a square: one, two side by side, one beside two, or four with "+N"; a tap opens the gallery there. */
export function CommunityImageWidget({ images }: CommunityImageWidgetProps) {
  const navigator = useNearestNavigator();
  const { tiles, moreCount } = tileLayout(images.length);
  if (tiles === 0) return null;
  const open = (index: number) => (event: MouseEvent) => {
    event.stopPropagation();
    void navigator?.showDialog(<PhotoViewDialog images={images} initialIndex={index} />, { name: 'photo-view', fullScreen: true });
  };
  return (
    <div className={`${styles.block} ${LAYOUT[tiles - 1]}`} data-testid="post-pictures" data-count={images.length}>
      {images.slice(0, tiles).map((url, index) => (
        <ImageViewItem key={index} url={url} moreCount={index === tiles - 1 && moreCount > 0 ? moreCount : undefined} onTap={open(index)} />
      ))}
    </div>
  );
}

function ImageViewItem({ url, moreCount, onTap }: { readonly url: string; readonly moreCount: number | undefined; readonly onTap: (event: MouseEvent) => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="post-picture">
      <ImageNetworkWidget className={styles.picture} url={url} fit="cover" alt={s.lookText} />
      {moreCount !== undefined && <span className={styles.more} data-testid="more-count">{`+${moreCount}`}</span>}
    </button>
  );
}
