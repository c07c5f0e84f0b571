import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { Activity } from '@/domain/entities/activity/activity';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ActivityAssets } from './activity_assets';
import { showActivityDescModal } from './game_dialogs';
import page from './football_team.module.css';
import { useS } from '@/generated/use_s';
import { gameDate } from '../game_dates';
import { MyImage } from './MyImage';
import styles from './choice_widgets.module.css';

/** The pill buttons of the choice games' sheets and dialog. */
export function ButViewWidget({ text, active, onTap, testId }: { readonly text: string; readonly active: boolean; readonly onTap: () => void; readonly testId?: string }) {
  return (
    <button type="button" className={`${styles.but} ${active ? styles.butActive : styles.butInactive}`} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}

/** "Rankings": the closed game's way to its ranking. */
export function RankingButtonWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.rankingButton} onClick={onTap} data-testid="ranking-button">
      {s.rankingTable}
    </button>
  );
}

/** The game's last banner picture and its dates. */
export function FootballerTopImage({ activity, countryCode }: { readonly activity: Activity; readonly countryCode: string }) {
  const last = activity.bannerUrls[activity.bannerUrls.length - 1];
  if (last === undefined) return null;
  return (
    <div className={styles.banner} data-testid="game-banner">
      <MyImage source={typeof last === 'string' ? last : ''} width="100%" height="auto" />
      <div className={styles.bannerDates}>
        {countryCode === 'VN' ? 'Thời gian diễn ra từ ngày ' : ''}
        {gameDate(activity.startTime, false)} - {gameDate(activity.endTime, false)}
      </div>
    </div>
  );
}

/** A frosted band of the choice games' page. */
export function GameBand({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <div className={styles.band} data-testid={testId}>
      {children}
    </div>
  );
}

/** A round logo, or the placeholder box when it has none. */
export function RoundLogo({ source, size }: { readonly source: string; readonly size: number }) {
  return (
    <span className={styles.roundLogo} style={{ width: size, height: size }}>
      <MyImage source={source} width={size} height={size} />
    </span>
  );
}

/** The top bar's icon: the game's rules. */
export function DescButton({ navigator, description }: { readonly navigator: StackNavigator | undefined; readonly description: string }) {
  const s = useS();
  return (
    <button type="button" className={page.infoButton} aria-label={s.activityDetailsDescTitle} onClick={() => navigator && void showActivityDescModal(navigator, description)} data-testid="game-info">
      <img src={assetUrl(ActivityAssets.descIcon)} alt="" width={24} height={24} />
    </button>
  );
}

