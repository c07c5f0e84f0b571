import type { PlayerDataModel } from '@/domain/entities/match/team_lineups_model';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import styles from './player_views.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** A picture address when it is not empty, else the app's default picture. */
export function pictureOr(url: string | undefined, fallback: string = AppAssets.defaultImage): string {
  return url ? url : assetUrl(fallback);
}

export interface PlayerInfoWidgetProps {
  readonly isCoach: boolean;
  readonly player?: PlayerDataModel;
  /** Managers: the name and the picture. */
  readonly name?: string;
  readonly image?: string;
}

/** A manager or a player: the round picture (a player with the shirt number on it) over the name. */
export function PlayerInfoWidget({ isCoach, player, name, image }: PlayerInfoWidgetProps) {
  const picture = pictureOr(isCoach ? image : player?.logo);
  return (
    <div className={styles.info} data-testid={isCoach ? 'coach' : 'player'}>
      <span className={styles.pictureBox}>
        <img className={styles.picture} src={picture} alt="" onError={(event) => fallBack(event.currentTarget)} />
        {!isCoach && (
          <span className={styles.number} data-testid="player-number">
            {player?.snumber ?? 0}
          </span>
        )}
      </span>
      <span className={styles.name}>{clipToLines(isCoach ? name : player?.name, 2)}</span>
    </div>
  );
}

/** A picture that did not load shows the default one (once: the default cannot fail in a loop). */
export function fallBack(image: HTMLImageElement, fallback: string = AppAssets.defaultImage): void {
  const src = assetUrl(fallback);
  if (!image.src.endsWith(src)) image.src = src;
}

export function PlayerEmptyWidget() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="player-empty">
      <img src={assetUrl(AppAssets.newsEmpty)} alt="" width={96} height={96} />
      <p>{s.noDataYet}</p>
    </div>
  );
}

/** One card of the player list's grid: the photo, the name and the shirt number. */
export function PlayerCard({ player }: { readonly player: PlayerDataModel }) {
  return (
    <div className={styles.card} data-testid="player-card">
      <img className={styles.picture} src={pictureOr(player.logo)} alt="" onError={(event) => fallBack(event.currentTarget)} />
      <span className={styles.cardNumber}>{player.snumber ?? 0}</span>
      <span className={styles.name}>{clipToLines(player.name, 2)}</span>
    </div>
  );
}
