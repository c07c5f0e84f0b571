import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppAssets, assetUrl } from './asset';

/** How a picture fills its box; without one it is shrunk to fit and never enlarged. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageNetworkWidgetProps {
  readonly url?: string | null;
  /** The asset shown for an absent or empty address. */
  readonly placeholder?: string;
  /** The asset shown when the picture does not load; the app's default picture unless told. */
  readonly failure?: string;
  /** A view drawn in place of the placeholder and failure pictures (`null`: nothing at all). */
  readonly fallback?: ReactNode;
  readonly fit?: BoxFit;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly draggable?: boolean;
  readonly testId?: string;
  /** Told once the picture from the address is shown (true) or has failed (false). */
  readonly onSettle?: (loaded: boolean) => void;
}

/**
 * Every picture whose address comes from the server. An absent or empty address shows the
 * placeholder asset; a failed load shows the failure asset (the app's default picture unless
 * told), never the browser's broken-picture sign.
 */
export function ImageNetworkWidget(props: ImageNetworkWidgetProps) {
  // A new address starts over, without the failure of the old one.
  return <NetworkImage key={props.url ?? ''} {...props} />;
}

function NetworkImage({ url, placeholder, failure, fallback, fit, width, height, alt = '', className, style, draggable, testId = 'network-image', onSettle }: ImageNetworkWidgetProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, ...style };
  if (url && !failed) {
    return (
      <img
        src={url}
        alt={alt}
        className={className}
        style={{ ...box, objectFit: fit ?? 'scale-down' }}
        draggable={draggable}
        data-testid={testId}
        onLoad={() => onSettle?.(true)}
        onError={() => {
          setFailed(true);
          onSettle?.(false);
        }}
      />
    );
  }
  if (fallback !== undefined) return fallback;
  const asset = failed ? (failure ?? AppAssets.defaultImage) : (placeholder ?? AppAssets.defaultImage);
  return <img src={assetUrl(asset)} alt={alt} className={className} style={{ ...box, objectFit: 'cover' }} draggable={draggable} data-testid={testId} data-asset={asset} />;
}

/** Whether a picture text is an address (the network, or a picture sent inline) rather than an asset name. */
export function isPictureAddress(source: string): boolean {
  return /^(https?:|data:image\/|blob:)/i.test(source.trim()) || source.includes('http');
}
