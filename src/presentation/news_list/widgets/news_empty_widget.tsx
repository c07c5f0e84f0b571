import { GetStyle } from '@/app/theme/get_style';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: noTopGap ? 0 : 120 }} data-testid="empty">
      <img src={assetUrl(AppAssets.newsEmpty)} alt="" width={96} height={96} style={{ objectFit: 'contain' }} />
      <p
        style={{
          margin: '8px 16px 0',
          fontSize: 14,
          fontWeight: 400,
          fontFamily: GetStyle.fFamily,
          color: GetStyle.cOnSurface,
          textAlign: 'center',
        }}
      >
        {message ?? s.noDataYet}
      </p>
    </div>
  );
}
