/*
 * Tests the community widgets inside a real Navigator, so dialogs, sheets and closed pages are
 * checked on the route stack itself. Each test starts with a freshly mounted navigator over a bare
 * root page, and most push the widget under test on top of it with show. The widgets are driven by
 * clicks and input events and read back by test id. Whatever follows a promise, such as a sheet
 * closing after its submit, has to be awaited before it is checked.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { Comment } from '@/domain/entities/community/comment';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { ToastUtil } from '@/utils/ToastUtil';
import { BottomNavigationButtonView } from '../bottom_navigation_button_view';
import { showWarningDialog } from '../warning_dialog';
import { BottomNavigationInputView } from './bottom_navigation_input_view';
import { CommentView } from './comment_view';
import { CommunityImageWidget } from './community_image_widget';
import { ReplyInputView } from './reply_input_view';

let view: Mounted;
let navigator: StackNavigator;

beforeEach(() => {
  const key = new NavigatorKey();
  view = mount(<Navigator root={<div data-testid="root" />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
  // The key gets its state while the Navigator mounts, so this line must come after mount; the
  // non-null assertion rests on that order.
  navigator = key.currentState!;
});
afterEach(() => view.unmount());

/**
 * act makes React finish rendering the pushed page before the test looks for its elements. The
 * void drops the push's return value, because a promise returned to act would turn it into an
 * asynchronous call that needs awaiting.
 */
const show = (node: React.ReactNode) => act(() => void navigator.pushPage(node, { name: 'under-test' }));
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://media.test/${i}.png`);
/**
 * An empty async act lets promise callbacks that are already queued run, and applies the state
 * changes they cause.
 */
const settle = () => act(async () => undefined);

describe('the picture block', () => {
  // Each row gives the number of pictures, the tiles expected and the text on the last tile. Four
  // is the boundary: 4 pictures fill the tiles without a number, 5 give 5 - 4 = "+1" and 9 give
  // "+5".
  it.each([
    [0, 0, undefined],
    [1, 1, undefined],
    [3, 3, undefined],
    [4, 4, undefined],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('shows %i pictures as %i tiles with %s', (count, tiles, more) => {
    show(<CommunityImageWidget images={pictures(count)} />);
    expect(view.allByTestId('post-picture')).toHaveLength(tiles);
    // Without a number the lookup gives null, which the optional chain turns into the undefined
    // used in the rows.
    expect(view.maybeByTestId('more-count')?.textContent).toBe(more);
  });

  it('opens the gallery of every picture at the one tapped, in a dialog', () => {
    show(<CommunityImageWidget images={pictures(5)} />);
    // Index 2 is the third tile. Only four tiles are drawn for the five pictures, but the gallery
    // must receive the whole list, hence the five pages expected below.
    view.click(view.allByTestId('post-picture')[2]!);
    expect([navigator.current.name, navigator.current.kind]).toEqual(['photo-view', 'dialog']);
    const gallery = view.byTestId('photo-view');
    expect(gallery.dataset.index).toBe('2');
    expect(view.allByTestId('photo-page')).toHaveLength(5);
    view.click(view.byTestId('photo-view-close'));
    expect(view.maybeByTestId('photo-view')).toBeNull();
  });
});

describe('a comment row', () => {
  // Created once for the block, so calls can add up from test to test; the checks therefore look
  // at the last call and not at the number of calls.
  const actions = { onReply: vi.fn(), onDelete: vi.fn(), onLike: vi.fn(), onMoreReplies: vi.fn() };
  // fromJson fills in the fields a test does not name, and the given ones are spread over them.
  // The result is a plain object with the fields alone, without the prototype of Comment.
  const comment = (fields: Partial<Comment>): Comment => ({ ...Comment.fromJson({ commentId: 1, commentNickname: 'Lou', content: '<b>hi</b>' }), ...fields });

  it.each([
    ['no reply shown of three', { commentReplyCount: 3 }, 'View 3 replies', 'false'],
    ['all three shown', { commentReplyCount: 3, children: [comment({ commentId: 2 }), comment({ commentId: 3 }), comment({ commentId: 4 })] }, 'Hide', 'true'],
    ['no reply at all', { commentReplyCount: 0 }, undefined, undefined],
  ])('with %s reads %s', (_name, fields, label, expanded) => {
    show(<CommentView comment={comment(fields)} showDivider {...actions} />);
    const look = view.maybeByTestId('more-replies');
    expect(look?.textContent).toBe(label);
    // getAttribute gives null for a missing attribute and the optional chain gives undefined for a
    // missing control; the ?? brings both to undefined, as the last row expects.
    expect(look?.getAttribute('aria-expanded') ?? undefined).toBe(expanded);
  });

  it('shows its text as plain text, Delete only on the viewer\'s own, and the arrow only before a replied name', () => {
    // Only the first reply has a replied name and isDelete set, so finding exactly one arrow and
    // one Delete shows that the other rows have neither.
    const replies = [comment({ commentId: 2, replyMemberNickname: 'Kim', isDelete: true }), comment({ commentId: 3 })];
    show(<CommentView comment={comment({ commentReplyCount: 2, children: replies })} showDivider={false} {...actions} />);
    // Had the content been inserted as HTML, textContent would read "hi" without the tags.
    expect(view.byTestId('comment-content').textContent).toBe('<b>hi</b>');
    expect(view.allByTestId('comment-delete')).toHaveLength(1);
    expect(view.allByTestId('reply-arrow')).toHaveLength(1);
    // Reply on a reply answers the top-level comment; Delete on it deletes the reply.
    view.click(view.allByTestId('comment-reply')[2]!);
    // Index 2 is the Reply of comment 3, after those of the parent and of comment 2, yet the
    // callback gets comment 1.
    expect(actions.onReply).toHaveBeenLastCalledWith(expect.objectContaining({ commentId: 1 }));
    view.click(view.byTestId('comment-delete'));
    expect(actions.onDelete).toHaveBeenLastCalledWith(expect.objectContaining({ commentId: 2 }));
  });
});

describe('the reply sheet', () => {
  // Opens the sheet and records what it does: drafts collects the onDraft texts in order, and
  // closed turns true when the promise of showBottomSheet resolves. isClosed is a function because
  // a plain boolean would be frozen at its value on opening.
  function open(onSubmit: (text: string) => Promise<boolean>, draft = '') {
    const drafts: string[] = [];
    let closed = false;
    act(() => {
      void navigator.showBottomSheet(<ReplyInputView comment={Comment.fromJson({ commentId: 5, commentNickname: 'Lou', content: ' one\r\ntwo\n' })} draft={draft} onDraft={(t) => drafts.push(t)} onSubmit={onSubmit} />, { name: 'reply' }).then(() => (closed = true));
    });
    return { drafts, isClosed: () => closed };
  }

  const type = (text: string) =>
    act(() => {
      const field = view.byTestId('reply-field') as HTMLTextAreaElement;
      // React remembers the value last set through the element itself and ignores an input event
      // that seems to change nothing. Calling the prototype's setter goes around that memory, so
      // onChange fires.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('quotes the comment on one line, asks for a text before sending, and closes only from its backdrop', async () => {
    const toast = vi.spyOn(ToastUtil, 'showMsg').mockResolvedValue();
    const onSubmit = vi.fn(async () => true);
    const sheet = open(onSubmit, 'kept');
    // quoteOf trims the content to "one\r\ntwo" and then deletes the line breaks without putting a
    // space in their place, which gives "onetwo".
    expect(view.byTestId('reply-quote').textContent).toBe('Reply [Lou]: onetwo');
    expect((view.byTestId('reply-field') as HTMLTextAreaElement).value).toBe('kept');
    type('');
    view.click(view.byTestId('reply-send'));
    expect(toast).toHaveBeenCalledWith('Please enter content');
    expect(onSubmit).not.toHaveBeenCalled();
    type('later');
    // The field's parent is the panel, a sibling of the backdrop and not its child, so this click
    // never reaches the backdrop's handler.
    view.click(view.byTestId('reply-field').parentElement!);
    await settle();
    expect(sheet.isClosed()).toBe(false);
    view.click(view.byTestId('reply-backdrop'));
    await settle();
    expect(sheet.isClosed()).toBe(true);
    expect(sheet.drafts.at(-1)).toBe('later');
  });

  it('stays open with the text when the comment is not accepted, and closes once it is', async () => {
    let accept = false;
    const sheet = open(async () => accept);
    type('  spaces count ');
    view.click(view.byTestId('reply-send'));
    await settle();
    expect(sheet.isClosed()).toBe(false);
    expect((view.byTestId('reply-field') as HTMLTextAreaElement).value).toBe('  spaces count ');
    // The submit function reads this variable when it is called, so the second send succeeds
    // through the same callback. It also shows that the button is enabled again after a refusal.
    accept = true;
    view.click(view.byTestId('reply-send'));
    await settle();
    expect(sheet.isClosed()).toBe(true);
  });
});

describe('the small community views', () => {
  it('draws no badge for a count of 0', () => {
    show(<BottomNavigationInputView onComment={() => undefined} onLike={() => undefined} isLike={false} likeCount={0} commentCount={1200} />);
    // One badge in the list proves both halves: the like count of 0 has none, and 1200 is
    // shortened to "1K2".
    expect(view.allByTestId('badge').map((b) => b.textContent)).toEqual(['1K2']);
  });

  it('closes the page from the bottom bar\'s Cancel without running its action', () => {
    const onTap = vi.fn();
    show(<BottomNavigationButtonView title="Submit" onTap={onTap} />);
    view.click(view.byTestId('bottom-navigation-cancel'));
    // The bar was pushed as a page over the root, so being back at the root means that Cancel
    // closed that page.
    expect(navigator.current.isRoot).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the suspension notice with Confirm alone; a tap outside gives no result', async () => {
    // The assertion on the declaration is needed because TypeScript cannot tell that act runs its
    // callback at once.
    let answer!: Promise<boolean>;
    act(() => {
      answer = showWarningDialog(navigator, 'Suspended', false);
    });
    expect([...view.byTestId('warning-dialog').querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Confirm']);
    view.click(view.allByTestId('route-barrier').at(-1)!);
    expect(await act(() => answer)).toBe(false);
  });
});
