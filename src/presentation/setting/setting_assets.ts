/** The pictures and icons of the Me tab. */
export const SettingAssets = {
  bell: 'assets/icons/noti_ic.svg',
  config: 'assets/images/config.png',
  defaultAvatar: 'assets/images/default_avatar.png',
  spinBannerCn: 'assets/images/lucky_spin_banner_cn.png',
  spinBannerVi: 'assets/images/lucky_spin_banner.png',
  spinBannerEn: 'assets/images/lucky_spin_banner_en.png',
  tileIcons: ['assets/images/about2.png', 'assets/images/privacy2.png', 'assets/images/contact2.png', 'assets/images/version2.png'],
  gift: 'assets/icons/gift_title_icon.svg',
  activity: 'assets/icons/activity_title_icon.svg',
  inviteFriends: 'assets/icons/ref_friend.svg',
  points: 'assets/icons/game_title_icon.svg',
} as const;
