import { useMemo } from 'react';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { Comment } from '@/domain/entities/community/comment';
import { type CommunityDetailController, NEW_COMMENT } from './community_detail_controller';
import type { CommentActions } from './widgets/comment_view';
import { ReplyInputView } from './widgets/reply_input_view';

/**
 * Behind the login check and the profile gate, the sheet for a new comment (`parent` absent)
 * or a reply to `parent`; `onAccepted` runs when the comment has been accepted.
 */
export async function writeComment(navigator: StackNavigator, controller: CommunityDetailController, parent?: Comment, onAccepted?: () => void): Promise<void> {
  if (!(await controller.mayComment(navigator))) return;
  const key = parent?.commentId ?? NEW_COMMENT;
  await navigator.showBottomSheet(
    <ReplyInputView
      comment={parent ?? Comment.empty()}
      draft={controller.drafts.get(key) ?? ''}
      onDraft={(text) => controller.drafts.set(key, text)}
      onSubmit={async (text) => {
        const accepted = await controller.createComment(text, parent);
        if (accepted) onAccepted?.();
        return accepted;
      }}
    />,
    // The sheet draws its own backdrop, whose tap alone closes it.
    { name: 'reply-input', scrollControlled: true, background: 'transparent', barrierColor: 'transparent', barrierDismissible: false },
  );
}

export interface CommentScreenActions extends CommentActions {
  /** The bottom bar's field: a new top-level comment. */
  readonly onNewComment: () => void;
  readonly onLikePost: () => void;
}

/** The comment actions of the post page and the comment sheet; stable while the controller and navigator are. */
export function useCommentActions(controller: CommunityDetailController, navigator: StackNavigator | undefined, onAccepted?: () => void): CommentScreenActions {
  return useMemo(() => {
    const gated = (action: () => unknown) => FunctionExt.isLogin(action, navigator);
    return {
      onNewComment: () => gated(() => navigator && writeComment(navigator, controller, undefined, onAccepted)),
      onReply: (comment) => gated(() => navigator && writeComment(navigator, controller, comment, onAccepted)),
      onLike: (comment) => gated(() => controller.likeComment(comment)),
      onLikePost: () => gated(() => controller.likePost()),
      onDelete: (comment) => navigator && void controller.confirmRemove(navigator, comment),
      onMoreReplies: (comment) => void controller.toggleReplies(comment),
    };
    // The sheet's callback is read when a comment is accepted, not when the actions are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, navigator]);
}
