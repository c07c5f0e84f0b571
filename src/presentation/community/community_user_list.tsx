/*
 * Draws two lists of community members, those the viewer follows and the viewer's followers, with
 * one shared body. Each exported list creates its own bloc, whose start call requests the first
 * page, and passes it to the body. The body subscribes to the bloc's list state and sends refresh
 * and load-more requests back to the bloc. A tap on a row pushes the member's page with the member
 * id as its argument.
 */
import { useCallback } from 'react';
import { Routes } from '@/app/routes/app_routes';
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { useS } from '@/generated/use_s';
import { FavoriteCommunityUserWidget } from '@/presentation/shared_widgets/favorite_community_user_widget';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { SkeletonRows } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { CommunityAssets } from './community_assets';
import { CommunityPagedBody } from './community_paged_body';
import pages from './community_pages.module.css';
import { CommunityFanScreenBloc, CommunityListUserBloc, type CommunityUserListBloc } from './community_user_list_bloc';
import styles from './community_user_list.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface CommunityUserCellProps {
  readonly user: CommunityUserData;
  /**
   * Receives the member id alone, which is also the argument the member's page is opened with.
   */
  readonly onTap: (memberId: number) => void;
}

/** A member row: avatar, nickname and the member's follow button; a tap elsewhere opens the member. */
export function CommunityUserCell({ user, onTap }: CommunityUserCellProps) {
  // The click handler sits on the whole row, so the span around the follow button stops the click
  // from bubbling. Without that, pressing follow would also open the member's page.
  return (
    <div className={styles.cell} onClick={() => onTap(user.memberId)} data-testid="community-user-cell" data-member-id={user.memberId}>
      <ImageNetworkWidget className={styles.avatar} url={user.avatar} placeholder={CommunityAssets.defaultAvatar} fit="cover" />
      <span className={`${styles.nickname} ${text.s14w600}`}>{clipToLines(user.nickname, 1)}</span>
      <span className={styles.follow} onClick={(event) => event.stopPropagation()}>
        <FavoriteCommunityUserWidget user={user} />
      </span>
    </div>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders. Two rows with the
 * same member id would get the same key.
 */
const userKey = (user: CommunityUserData): string => String(user.memberId);

/** The list body of both member lists: loading, failure with Retry, the empty view, or the rows paged at the end. */
function CommunityUserListBody({ bloc, testId }: { readonly bloc: CommunityUserListBloc; readonly testId: string }) {
  const s = useS();
  const navigator = useNearestNavigator();
  const state = useObservable(bloc.list.stateStream, bloc.list.state);
  // Keeps one function until the navigator changes, so a new list state alone does not give the
  // body a new row renderer. With no navigator the optional call makes a tap do nothing.
  const renderItem = useCallback(
    (user: CommunityUserData) => <CommunityUserCell user={user} onTap={(memberId) => void navigator?.pushNamed(Routes.communityUserDetail, memberId)} />,
    [navigator],
  );
  return (
    <div className={`${pages.body} ${styles.fill}`} data-testid={testId} data-status={state.status}>
      <CommunityPagedBody
        state={state}
        onRefresh={() => bloc.onRefresh()}
        onMore={() => void bloc.loadMore()}
        itemKey={userKey}
        renderItem={renderItem}
        estimateItemSize={80}
        rowDeps={s}
        skeleton={<SkeletonRows count={8} height={68} />}
      />
    </div>
  );
}

/**
 * The type parameter keeps the concrete bloc type for the caller. The second callback starts the
 * first load; a bloc on its own requests nothing until start, onRefresh or loadMore is called.
 */
function useUserListBloc<B extends CommunityUserListBloc>(create: () => B): B {
  return useScreenBloc(create, (bloc) => bloc.start());
}

/** The members the viewer follows: the body of the follow screen's first tab. */
export function CommunityListUser() {
  // The bloc's default source is looked up in the service locator at construction, so the use case
  // has to be registered before this list is first shown.
  const bloc = useUserListBloc(() => new CommunityListUserBloc());
  return <CommunityUserListBody bloc={bloc} testId="community-list-user" />;
}

/** The viewer's followers, under a top bar. */
export function CommunityFanScreen() {
  const s = useS();
  const bloc = useUserListBloc(() => new CommunityFanScreenBloc());
  return (
    <div className={pages.page} data-testid="community-fan-screen">
      <TopbarWidget title={s.expertFans} />
      <CommunityUserListBody bloc={bloc} testId="community-fan-list" />
    </div>
  );
}
