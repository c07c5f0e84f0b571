/*
 * Holds the small building blocks of the community pages: containers, chips, empty states, the
 * banner, the topic block and the new-post button. They keep no state and draw straight from their
 * props, and those with a plain tap action hand it back to the caller. TopicView differs in that
 * it finds the nearest navigator and pushes the routes itself. CoverView and TopicView render
 * nothing when they have no data, so a page can place them without a check of its own.
 */
import type { ReactNode } from 'react';
import { Routes } from '@/app/routes/app_routes';
import type { CommunityBanner } from '@/domain/entities/community/community_banner';
import type { Topic } from '@/domain/entities/community/topic';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import buttons from '@/presentation/shared_widgets/kit/buttons.module.css';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { CommunityAssets } from '../community_assets';
import styles from './community_views.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

/** A white card with rounded corners and a light shadow. */
export function CardView({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  // React leaves the attribute out when testId is undefined, so a card without one carries no
  // empty test id.
  return (
    <section className={styles.cardView} data-testid={testId}>
      {children}
    </section>
  );
}

/** Chips in rows that wrap. */
export function TagView({ children }: { readonly children: ReactNode }) {
  return <div className={styles.tagView}>{children}</div>;
}

/** A topic chip with its remove button. */
export function TagItem({ label, onDelete }: { readonly label: string; readonly onDelete: () => void }) {
  // onDelete receives no argument, so the caller has to bind it to the topic of this chip. The
  // click is not stopped here either: a click handler on a surrounding element would run as well.
  const s = useS();
  return (
    <span className={`${styles.tagItem} ${text.s13w500}`} data-testid="tag-item">
      <span className={styles.tagText}>{clipToLines(label, 1)}</span>
      <button type="button" className={styles.tagDelete} onClick={onDelete} aria-label={s.deleteText}>
        ✕
      </button>
    </span>
  );
}

/** The community's empty view: a picture and "No Data Available". */
export function EmptyView() {
  // The picture has an empty alt because the sentence below it already says what there is to say;
  // a screen reader then reads only that.
  const s = useS();
  return (
    <div className={styles.empty} data-testid="community-empty">
      <img className={styles.emptyPicture} src={assetUrl(CommunityAssets.empty)} alt="" />
      <p className={`${styles.emptyText} ${text.s14w400}`}>{s.emptyText}</p>
    </div>
  );
}

/** The empty Follow feed, with a way to the recommended posts. */
export function EmptyUser({ onTap }: { readonly onTap: () => void }) {
  // The pill inside the picture stack is a span that merely looks like the follow pill. Only the
  // button at the bottom reacts, through onTap.
  const s = useS();
  return (
    <div className={styles.empty} data-testid="community-empty-follow">
      <div className={styles.avatarStack}>
        <img src={assetUrl(CommunityAssets.emptyFollow)} alt="" />
        <span className={`${styles.followingPill} ${text.s12w600}`}>
          <img src={assetUrl(CommunityAssets.following)} alt="" />
          {s.following}
        </span>
      </div>
      <p className={`${styles.emptyText} ${text.s14w400}`}>{s.followDesc}</p>
      <button type="button" className={`${buttons.pill} ${buttons.primary} ${styles.emptyButton}`} onClick={onTap} data-testid="go-recommend">
        {s.recommendPage}
      </button>
    </div>
  );
}

/** The community banner: its picture with the remark over the bottom left; nothing while there is none. */
export function CoverView({ banner }: { readonly banner: CommunityBanner }) {
  // An id of 0 stands for "no banner", so callers pass a banner object at all times and not null.
  // With another id the picture is drawn even if the remark is empty; then just the remark's
  // paragraph is left out.
  if (banner.id === 0) return null;
  return (
    <div className={styles.cover} data-testid="community-banner">
      <ImageNetworkWidget className={styles.coverPicture} url={banner.backgroundLogo} fit="cover" />
      {banner.remark !== '' && <p className={`${styles.coverRemark} ${text.s16w600}`}>{clipToLines(banner.remark, 3)}</p>}
    </div>
  );
}

/** A heading drawn white over a blue outline. */
export function TextShadow({ children }: { readonly children: string }) {
  return <h2 className={styles.shadowText}>{children}</h2>;
}

/** The top topics, two to a line, with the way to every topic; nothing when there are none. */
export function TopicView({ topics }: { readonly topics: readonly Topic[] }) {
  const s = useS();
  const navigator = useNearestNavigator();
  // This check has to stay below both hooks. React expects the same hooks on each render, so
  // returning before them would break the component when the list goes from empty to filled.
  if (topics.length === 0) return null;
  // The head button pushes its route without arguments, while a topic button hands over the whole
  // Topic object, not just its id. Without a navigator the optional call makes both taps do
  // nothing. Topic ids serve as keys, so they must be unique within the list.
  return (
    <section className={styles.topics} data-testid="top-topics">
      <div className={styles.topicHead}>
        <img src={assetUrl(CommunityAssets.topicMark)} alt="" />
        <TextShadow>{s.topic}</TextShadow>
        <button type="button" className={`${styles.moreTopics} ${text.s12w400}`} onClick={() => void navigator?.pushNamed(Routes.topicSelectList)} data-testid="more-topics">
          {s.moreTopic}
          <img src={assetUrl(CommunityAssets.arrowRight)} alt="" />
        </button>
      </div>
      <div className={styles.topicGrid}>
        {topics.map((topic) => (
          <button
            key={topic.id}
            type="button"
            className={`${styles.topic} ${text.s14w500}`}
            onClick={() => void navigator?.pushNamed(Routes.communityTopicList, topic)}
            data-testid="top-topic"
          >
            {clipToLines(topic.tagName, 1)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The round new-post button with its "Post" label. */
export function CommunityAddFloatingButton({ onTap }: { readonly onTap: () => void }) {
  // The same text is both the visible label and the accessible name, and the icon's alt is empty,
  // so the name is announced once.
  const s = useS();
  return (
    <button type="button" className={styles.fab} onClick={onTap} aria-label={s.postText} data-testid="community-add">
      <img src={assetUrl(CommunityAssets.add)} alt="" />
      <span className={`${styles.fabLabel} ${text.s12w600}`}>{s.postText}</span>
    </button>
  );
}
