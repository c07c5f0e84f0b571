import { type CSSProperties, useState } from 'react';
import { AppAssets, assetUrl } from './asset';

/** How a picture fills its box; without one it is shrunk to fit and never enlarged. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageNetworkWidgetProps {
  readonly url?: string | null;
  /** The asset shown for an absent or empty address. */
  readonly placeholder?: string;
  readonly fit?: BoxFit;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture from the network. An absent or empty address shows the placeholder asset; a failed
 * load always shows the app's default picture, whatever the placeholder.
 */
export function ImageNetworkWidget(props: ImageNetworkWidgetProps) {
  // A new address starts over, without the failure of the old one.
  return <NetworkImage key={props.url ?? ''} {...props} />;
}

function NetworkImage({ url, placeholder, fit, width, height, alt = '', className, style }: ImageNetworkWidgetProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, ...style };
  if (url && !failed) {
    return (
      <img
        src={url}
        alt={alt}
        className={className}
        style={{ ...box, objectFit: fit ?? 'scale-down' }}
        data-testid="network-image"
        onError={() => setFailed(true)}
      />
    );
  }
  const asset = failed ? AppAssets.defaultImage : (placeholder ?? AppAssets.defaultImage);
  return <img src={assetUrl(asset)} alt={alt} className={className} style={{ ...box, objectFit: 'cover' }} data-testid="network-image" data-asset={asset} />;
}
