/*
 * Gathers in one table the pages that the Me tab can open, each as a function that builds the page
 * when it is called. `pushPage` accepts an absent entry and then does nothing, which is why the
 * fields are optional. Loading this module also has a side effect: it fills two entries of
 * `pointPages`, an object that belongs to the points widget.
 */
import type { ReactNode } from 'react';
import { CommunityFanScreen } from '@/presentation/community/community_user_list';
import { FavoriteScreen } from '@/presentation/favorite/favorite_screen';
import { DailyQuestScreen } from '@/presentation/daily_quest/daily_quest_screen';
import { WheelOfJoyScreen } from '@/presentation/event/wheel_of_joy/wheel_of_joy_screen';
import { InviteFriendPage } from '@/presentation/invite_friend/invite_friend_page';
import { NotificationListPage } from '@/presentation/notification_list/notification_list_page';
import { PersonalPointHistoryPage } from '@/presentation/personal_point_history/personal_point_history_page';
import { RedeemPointPage } from '@/presentation/redeem_point/redeem_point_page';
import { PersonalRewardPage } from '@/presentation/personal_reward/personal_reward_page';
import { PersonalProfilePage } from '@/presentation/setting/personal_profile/personal_profile_page';
import { SettingConfigPage } from '@/presentation/setting_config/setting_config_page';
import { pointPages } from './user_point/user_point_widget';

/**
 * The pages the Me tab pushes. A page of another area that does not exist yet is left out, and
 * its entry then does nothing past the login gate.
 */
export interface MeTabPages {
  readonly notificationList?: () => ReactNode;
  readonly settingConfig?: () => ReactNode;
  /** The four follow tabs, opened from the follow counter. */
  readonly favorite?: () => ReactNode;
  readonly fans?: () => ReactNode;
  readonly profile?: () => ReactNode;
  readonly wheel?: () => ReactNode;
  readonly reward?: () => ReactNode;
  /**
   * The only entry with arguments; both may be undefined and are handed to the page as they are.
   */
  readonly inviteFriend?: (inviteCode: string | undefined, isAllowInvite: boolean | undefined) => ReactNode;
  readonly dailyQuest?: () => ReactNode;
}

export const meTabPages: MeTabPages = {
  notificationList: () => <NotificationListPage />,
  settingConfig: () => <SettingConfigPage />,
  // `matchesOnly` is turned off explicitly because this entry is meant to show all the follow
  // tabs.
  favorite: () => <FavoriteScreen matchesOnly={false} />,
  fans: () => <CommunityFanScreen />,
  profile: () => <PersonalProfilePage />,
  wheel: () => <WheelOfJoyScreen />,
  reward: () => <PersonalRewardPage />,
  dailyQuest: () => <DailyQuestScreen />,
  inviteFriend: (code, isAllowInvite) => <InviteFriendPage code={code} isAllowInvite={isAllowInvite} />,
};

// Assigned from here so that the points widget needs no import of these two pages; code that reads
// the entries before this module has loaded will not find these functions.
pointPages.pointHistory = () => <PersonalPointHistoryPage />;
pointPages.redeemPoint = () => <RedeemPointPage />;
