/** The pictures of the community pages. */
export const CommunityAssets = {
  defaultAvatar: 'assets/community/user_avatar.png',
  emptyFollow: 'assets/community/user-avatar.png',
  following: 'assets/recommend/Huge-icon.png',
  empty: 'assets/community/empty.png',
  topicMark: 'assets/community/well-number.png',
  arrowRight: 'assets/community/arrows-right.png',
  arrowDown: 'assets/community/arrows-d.png',
  replyArrow: 'assets/community/arrow_forward_ios_sharp.png',
  message: 'assets/community/message-icon.png',
  send: 'assets/community/send-message.png',
  add: 'assets/community/add-icon.png',
  /** The like picture: "like-2" when liked, else "like-1". */
  like: (liked: boolean): string => `assets/community/like-${liked ? 2 : 1}.png`,
  /** The pick mark of a topic row: "select-2" when picked, else "select-1". */
  select: (picked: boolean): string => `assets/community/select-${picked ? 2 : 1}.png`,
} as const;
