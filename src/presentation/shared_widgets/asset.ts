/** The address of a packed asset ("assets/images/x.png"), relative to where the app is served from. */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${name}`;
}

/** The pictures and animations the shared views name. */
export const AppAssets = {
  defaultImage: 'assets/images/app_default_image.png',
  defaultImage2: 'assets/images/app_default_image2.png',
  newsEmpty: 'assets/images/news_empty.png',
  noticeError: 'assets/images/notice_image.png',
  noticeSuccess: 'assets/images/notice_image_success.png',
  expertAvatarFrame: 'assets/images/expert_avatar_bg.png',
  appBarBackground: 'assets/images/appBar_bg.png',
  loadingAnimation: 'assets/json/loading.json',
  fireworkAnimation: 'assets/anim/fwk.json',
  liveBallAnimation: 'assets/anim/broll.json',
} as const;
