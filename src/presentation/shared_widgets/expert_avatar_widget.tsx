import { useState } from 'react';
import { AppAssets, assetUrl } from './asset';
import styles from './expert_avatar_widget.module.css';

export interface ExpertAvatarWidgetProps {
  readonly avatarUrl: string;
}

/** An expert's round picture in its frame; the frame reaches a little beyond the view. */
export function ExpertAvatarWidget({ avatarUrl }: ExpertAvatarWidgetProps) {
  return <FramedAvatar key={avatarUrl} avatarUrl={avatarUrl} />;
}

function FramedAvatar({ avatarUrl }: ExpertAvatarWidgetProps) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.avatar}>
      <img
        src={assetUrl(AppAssets.expertAvatarFrame)}
        alt=""
        className={styles.frame}
      />
      {!failed && (
        <img
          src={avatarUrl}
          alt=""
          onError={() => setFailed(true)}
          className={styles.picture}
        />
      )}
    </div>
  );
}
