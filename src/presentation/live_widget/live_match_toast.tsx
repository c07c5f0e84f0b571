import { GetStyle } from '@/app/theme/get_style';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';
import { toastCenter } from '@/presentation/shared_widgets/toast_host/toast_center';
import { LiveMatchWidget } from './match/live_match_widget';

export const LIVE_TOAST_MS = 4_000;

/** A live score update at the bottom for 4 s; each update gets its own toast. */
export function showLiveMatchToast(update: SocketMatchData): void {
  toastCenter.showToast({ content: <LiveMatchWidget match={update} />, position: 'bottom', durationMs: LIVE_TOAST_MS, background: GetStyle.cSub, radius: 12 });
}
