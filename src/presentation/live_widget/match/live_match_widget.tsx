import type { CSSProperties } from 'react';
import { GetStyle } from '@/app/theme/get_style';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { AppAssets } from '@/presentation/shared_widgets/asset';
import { DashedLinePainter } from '@/presentation/shared_widgets/dash_shape';
import { LottieView } from '@/presentation/shared_widgets/lottie_view';

export interface LiveMatchWidgetProps {
  readonly match: SocketMatchData;
}

/** An absent number shows as nothing rather than as a word. */
const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The body of the live-score toast: the minute, the rolling ball, and both teams with their scores. */
export function LiveMatchWidget({ match }: LiveMatchWidgetProps) {
  const fontFamily = GetStyle.fFamily;
  const line = (fontWeight: number): CSSProperties => ({ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight, fontFamily, color: GetStyle.cOnPrimary });
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }} data-testid="live-match">
      <div
        style={{ display: 'flex', flex: 'none', alignItems: 'center', justifyContent: 'center', width: 40, height: 64, marginRight: 8, background: GetStyle.cPrimary, color: '#FFFFFF', fontSize: 14, fontWeight: 600, fontFamily }}
        data-testid="live-match-time"
      >
        {numberText(match.time)}
      </div>
      <LottieView name={AppAssets.liveBallAnimation} style={{ flex: 'none', width: 35, height: 35 }} />
      <div style={{ flex: 'none', margin: '0 8px' }}>
        <DashedLinePainter dashLength={2} gap={4} color={GetStyle.cPrimary} height={46} />
      </div>
      <div style={{ display: 'flex', flex: 1, minWidth: 0, flexDirection: 'column', gap: 8, paddingRight: 8 }}>
        <div style={line(600)}>
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{match.homeTeamName ?? ''}</span>
          <span>{numberText(match.homeScore)}</span>
        </div>
        <div style={line(400)}>
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{match.awayTeamName ?? ''}</span>
          <span>{numberText(match.awayScore)}</span>
        </div>
      </div>
    </div>
  );
}
