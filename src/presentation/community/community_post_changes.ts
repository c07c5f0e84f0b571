import { type Observable, Subject } from 'rxjs';
import type { CommunityItem } from '@/domain/entities/community/community_item';

/**
 * The post page tells the feeds what became of the post it shows (its comments written and
 * deleted, its like), so that the card the member came from shows the same counts on return.
 */
export class CommunityPostChanges {
  private readonly subject = new Subject<CommunityItem>();

  get changes(): Observable<CommunityItem> {
    return this.subject.asObservable();
  }

  publish(post: CommunityItem): void {
    this.subject.next(post);
  }
}

/** The app's one channel. */
export const communityPostChanges = new CommunityPostChanges();

/** The card's counts taken from `source`, the same post when they already agree. */
export function withCountsOf(post: CommunityItem, source: CommunityItem): CommunityItem {
  if (post.commentCount === source.commentCount && post.likeCount === source.likeCount && post.isLike === source.isLike) return post;
  return { ...post, commentCount: source.commentCount, likeCount: source.likeCount, isLike: source.isLike };
}
