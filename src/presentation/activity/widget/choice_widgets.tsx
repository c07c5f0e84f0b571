import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';
import type { Activity } from '@/domain/entities/activity/activity';
import { stampCountry } from '@/domain/state/activity/choice_game';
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

/** "RANKING TABLE": the closed game's way to its ranking. */
export function RankingButtonWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.rankingButton} onClick={onTap} data-testid="ranking-button">
      <img src={assetUrl(ActivityAssets.ranking)} alt="" width={20} height={20} />
      <span>{s.rankingTableTwo}</span>
    </button>
  );
}

/**
 * The result stamp of the member's pick in the member's language: 1 a right pick, 2 a wrong
 * one; nothing for any other result.
 */
export function ResultStamp({ result, width }: { readonly result: number; readonly width: number }) {
  if (result !== 1 && result !== 2) return null;
  const country = stampCountry(settingsLocale()?.countryCode);
  return <img className={styles.stamp} src={assetUrl(ActivityAssets.correct(result, country))} alt="" width={width} data-testid="pick-stamp" data-stamp={`correct-${result}-${country}`} />;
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

