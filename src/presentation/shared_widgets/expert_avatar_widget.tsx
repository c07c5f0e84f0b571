import { useState } from 'react';
import { AppAssets, assetUrl } from './asset';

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
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={assetUrl(AppAssets.expertAvatarFrame)}
        alt=""
        style={{ position: 'absolute', left: -3, top: -3, bottom: -3, right: -4, width: 'calc(100% + 7px)', height: 'calc(100% + 6px)', objectFit: 'cover' }}
      />
      {!failed && (
        <img
          src={avatarUrl}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 5, width: 'calc(100% - 10px)', height: 'calc(100% - 10px)', objectFit: 'cover', borderRadius: '50%' }}
        />
      )}
    </div>
  );
}
