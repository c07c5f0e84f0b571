import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import styles from './news_empty_widget.module.css';

export interface NewsEmptyWidgetProps {
  /** "No Data Yet!" when not given. */
  readonly message?: string;
  /** Puts the picture at the very top instead of 120 below it. */
  readonly noTopGap?: boolean;
}

/** The empty-state view: a picture and a message. */
export function NewsEmptyWidget({ message, noTopGap = false }: NewsEmptyWidgetProps) {
  const s = useS();
  return (
    <div className={styles.empty} style={{ paddingTop: noTopGap ? 0 : 120 }} data-testid="empty">
      <img className={styles.picture} src={assetUrl(AppAssets.newsEmpty)} alt="" width={96} height={96} />
      <p className={styles.message}>
        {message ?? s.noDataYet}
      </p>
    </div>
  );
}
