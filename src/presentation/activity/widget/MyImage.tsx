import { useState } from 'react';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget, isPictureAddress } from '@/presentation/shared_widgets/image_network_widget';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import styles from './MyImage.module.css';

export interface MyImageProps {
  /** An address (anything holding "http"), an asset name, or empty. */
  readonly source: string;
  readonly backgroundColor?: string;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A picture from an address or an asset; an empty source, or a picture that fails, shows the placeholder box. */
export function MyImage(props: MyImageProps) {
  return <MyImageView key={props.source} {...props} />;
}

function MyImageView({ source, backgroundColor, width, height }: MyImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const size = { width, height };
  const placeholder = <PlaceholderBox width={width} height={height} />;
  if (source === '' || state === 'failed') return placeholder;
  if (!isPictureAddress(source)) {
    return <ImageNetworkWidget url={assetUrl(source)} className={styles.asset} style={size} fit="cover" testId="my-image" fallback={placeholder} />;
  }
  // A browser does not tell how many bytes of a picture have come, so the indicator spins without a value.
  return (
    <div className={styles.frame} style={{ ...size, background: backgroundColor }}>
      <ImageNetworkWidget
        url={source}
        className={`${styles.image} ${state === 'loading' ? styles.hidden : ''}`}
        fit="cover"
        testId="my-image"
        fallback={placeholder}
        onSettle={(loaded) => setState(loaded ? 'loaded' : 'failed')}
      />
      {state === 'loading' && (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

function PlaceholderBox({ width, height }: Pick<MyImageProps, 'width' | 'height'>) {
  return (
    <div className={styles.placeholder} style={{ width, height }} data-testid="my-image-placeholder">
      <HiddenImageIcon />
    </div>
  );
}

/** An outlined picture crossed through, in the colour of the text around it. */
function HiddenImageIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M8 4h11a1 1 0 0 1 1 1v11" />
      <path d="M17 20H5a1 1 0 0 1-1-1V7" />
      <path d="M4 16l4.5-4.5 3 3" />
      <path d="M14.5 11.5l1.5-1.5 4 4" />
      <path d="M3 3l18 18" />
    </svg>
  );
}
