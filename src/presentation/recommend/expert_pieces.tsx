import type { CSSProperties, ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { LoadBody } from '@/presentation/shared_widgets/kit/screen_frame';
import type { LoadState } from '@/presentation/shared_widgets/kit/load_state';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import { GetStyle } from '@/app/theme/get_style';
import styles from './expert_pieces.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface TagViewProps {
  readonly value: string | number;
  readonly label: string;
  /** The colour of the value's box (a theme value). */
  readonly color?: string;
  /** A class that colours the value's box instead. */
  readonly valueClassName?: string;
  readonly backgroundColor?: string;
}

/** A coloured figure and its label, as the expert rows show "5 Correct 3". */
export function TagView({ value, label, color, valueClassName, backgroundColor }: TagViewProps) {
  return (
    <span className={styles.tag} style={backgroundColor ? { background: backgroundColor } : undefined}>
      <span className={`${styles.tagValue} ${valueClassName ?? ''}`} style={color ? { background: color } : undefined}>
        {value}
      </span>
      <span className={styles.tagLabel}>{label}</span>
    </span>
  );
}

export interface ExpertNameTagsProps {
  readonly expert: ExpertModel;
  /** The "Correct" tag is left out on the Streak tab. */
  readonly showCorrect?: boolean;
  /** The sheet's head: black name, red and amber tags. */
  readonly accent?: boolean;
  readonly className?: string;
}

/** An expert's name over the "Correct" and "Streak" tags. */
export function ExpertNameTags({ expert, showCorrect = true, accent = false, className }: ExpertNameTagsProps) {
  const s = useS();
  const tone = (accentClass: string | undefined) => (accent ? { valueClassName: accentClass } : { color: GetStyle.cError });
  return (
    <div className={`${styles.nameTags} ${className ?? ''}`}>
      <p className={`${styles.nickname} ${accent ? styles.nicknameDark : ''} ${text.s16w600}`}>{clipToLines(expert.eNickname, 1)}</p>
      <div className={styles.tags}>
        {showCorrect && <TagView value={expert.maxNum} label={`${s.zhong} ${expert.maxRed}`} {...tone(styles.red)} />}
        <TagView value={expert.eRedNum} label={s.lianhong} {...tone(styles.amber)} />
      </div>
    </div>
  );
}

export interface IconViewProps {
  readonly text: string | number;
  readonly icon: string;
  readonly iconWidth: number;
}

export function IconView({ text, icon, iconWidth }: IconViewProps) {
  return (
    <span className={styles.iconView}>
      <img src={assetUrl(icon)} alt="" width={iconWidth} />
      {typeof text === 'string' ? clipToLines(text, 1) : text}
    </span>
  );
}

/** The empty view of the expert-pick pages: the empty picture alone. */
export function EmptyView() {
  return (
    <div className={styles.empty} data-testid="expert-empty">
      <img src={assetUrl(AppAssets.newsEmpty)} alt="" width={100} />
    </div>
  );
}

export interface ExpertLoadBodyProps<T> {
  readonly state: LoadState<T>;
  /** A loaded value that stands for nothing (id 0). */
  readonly isEmpty: (value: T) => boolean;
  readonly onRetry: () => void;
  readonly loading: ReactNode;
  readonly children: (value: T) => ReactNode;
}

/**
 * The body of an expert-pick page over one loaded value: the empty view when nothing was asked
 * (no id) or nothing came, the loading view, the failure with Retry, or the content.
 */
export function ExpertLoadBody<T>({ state, isEmpty, onRetry, loading, children }: ExpertLoadBodyProps<T>) {
  if (state.status === 'idle') return <EmptyView />;
  return (
    <LoadBody state={state} isEmpty={isEmpty} empty={<EmptyView />} onRetry={onRetry} skeleton={loading}>
      {children}
    </LoadBody>
  );
}

export const FOLLOW_ICON = 'assets/recommend/follow.png';

export interface FollowIconProps {
  readonly followed: boolean;
  readonly onTap: () => void;
}

/** The follow heart of an expert row: red while followed, grey otherwise. */
export function FollowIcon({ followed, onTap }: FollowIconProps) {
  const s = useS();
  const url = `url("${assetUrl(FOLLOW_ICON)}")`;
  const mask: CSSProperties = { maskImage: url, WebkitMaskImage: url };
  return (
    <button
      type="button"
      className={`${styles.followIcon} ${followed ? styles.followed : ''}`}
      style={mask}
      aria-label={followed ? s.following : s.follow}
      aria-pressed={followed}
      data-testid="follow-icon"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    />
  );
}

export interface FollowPillProps {
  readonly followed: boolean;
  readonly onTap: () => void;
}

/** The follow button of an expert's head: "Follow" on the primary colour, or white "Following". */
export function FollowPill({ followed, onTap }: FollowPillProps) {
  const s = useS();
  return (
    <button type="button" className={styles.followPill} aria-pressed={followed} data-testid="follow-button" onClick={onTap}>
      {followed ? <img src={assetUrl('assets/recommend/Huge-icon.png')} alt="" width={18} /> : <span className={styles.plus}>+</span>}
      <span className={styles.pillText}>{followed ? s.following : s.follow}</span>
    </button>
  );
}
