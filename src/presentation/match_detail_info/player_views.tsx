import type { PlayerDataModel } from '@/domain/entities/match/team_lineups_model';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import styles from './player_views.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface PlayerInfoWidgetProps {
  readonly isCoach: boolean;
  readonly player?: PlayerDataModel;
  /** Managers: the name and the picture. */
  readonly name?: string;
  readonly image?: string;
}

/** A manager or a player: the round picture (a player with the shirt number on it) over the name. */
export function PlayerInfoWidget({ isCoach, player, name, image }: PlayerInfoWidgetProps) {
  return (
    <div className={styles.info} data-testid={isCoach ? 'coach' : 'player'}>
      <span className={styles.pictureBox}>
        <ImageNetworkWidget url={isCoach ? image : player?.logo} className={styles.picture} fit="cover" />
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
      <ImageNetworkWidget url={player.logo} className={styles.picture} fit="cover" />
      <span className={styles.cardNumber}>{player.snumber ?? 0}</span>
      <span className={styles.name}>{clipToLines(player.name, 2)}</span>
    </div>
  );
}
