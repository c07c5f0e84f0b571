import { AppAssets, assetUrl } from './asset';
import { ImageNetworkWidget } from './image_network_widget';
import styles from './expert_avatar_widget.module.css';

export interface ExpertAvatarWidgetProps {
  readonly avatarUrl: string;
}

/** An expert's round picture in its frame; the frame reaches a little beyond the view. */
export function ExpertAvatarWidget({ avatarUrl }: ExpertAvatarWidgetProps) {
  return (
    <div className={styles.avatar}>
      <img src={assetUrl(AppAssets.expertAvatarFrame)} alt="" className={styles.frame} />
      <ImageNetworkWidget url={avatarUrl} className={styles.picture} fit="cover" fallback={null} />
    </div>
  );
}
