import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ActivityAssets } from './activity_assets';
import styles from './game_widgets.module.css';

/** The empty state of the game pages: a box `height` high (px or a CSS length), or the screen less 300 without one. */
export function EmptyView({ height }: { readonly height?: number | string }) {
  const s = useS();
  return (
    <div className={styles.empty} style={{ height: height ?? 'calc(100dvh - 300px)' }} data-testid="activity-empty">
      <img src={assetUrl(ActivityAssets.inboxEmpty)} alt="" width={96} />
      <span>{s.emptyText}</span>
    </div>
  );
}
