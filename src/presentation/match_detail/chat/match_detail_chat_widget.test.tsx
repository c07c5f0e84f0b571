/*
 * Mounts the chat tab over a stub bloc and checks what it draws and what it asks of that bloc.
 * Control enters through the stub's two streams and the caster subject; results come back as the
 * recorded calls and the DOM. Pushes go through act, so React has redrawn before an assertion
 * reads the page. The last table needs no mounting: it checks the scroll decision as a pure
 * function.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { ChatReactType } from '@/domain/entities/chat/chat_codes';
import { MessageData } from '@/domain/entities/chat/message_data';
import type { MatchChatState } from '@/domain/state/match/match_chat_state';
import type { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { S } from '@/generated/l10n';
import { fakeLayoutInThisFile } from '@/presentation/shared_widgets/testing/layout';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import type { MatchDetailChatBloc } from './match_detail_chat_bloc';
import { MatchDetailChatWidget, nextScrollCount, reactionText } from './match_detail_chat_widget';

/**
 * Records each method call as its name followed by its arguments in one shared list, so tests can
 * check order as well as values. The state subject replays its current value to the widget when it
 * subscribes, while a reaction sent before the widget is mounted would be lost.
 */
class StubBloc {
  readonly states = new BehaviorSubject<StreamValue<MatchChatState>>(StreamValue.of({}));
  readonly reacts = new Subject<ChatReactType>();
  readonly calls: unknown[][] = [];
  get stateStream() {
    return this.states;
  }
  get reactStream() {
    return this.reacts;
  }
  init(...args: unknown[]) {
    this.calls.push(['init', ...args]);
  }
  updateLiveState(state: MatchLiveSourceState) {
    this.calls.push(['updateLiveState', state.index]);
  }
  send(text: string) {
    this.calls.push(['send', text]);
    return true;
  }
  dispose() {
    this.calls.push(['dispose']);
  }
}

/**
 * Two rooms, 7 and 8. Without an argument the index key is left out altogether, which stands for
 * nothing chosen; rooms(1) points at room 8.
 */
const rooms = (index?: number): MatchLiveSourceState => ({
  items: [{ liveRoomId: 7, views: 0 }, { liveRoomId: 8, views: 0 }] as unknown as MatchLiveSourceState['items'],
  ...(index === undefined ? {} : { index }),
});

// The scroll to the end gives up when the scroller's clientHeight is 0, so elements need a size
// here.
fakeLayoutInThisFile({ clientHeight: 800, clientWidth: 390, offsetHeight: 80, offsetWidth: 390 });

let view: Mounted | undefined;
// Skips the unmount when a test has already closed the view and cleared the variable. Restoring
// mocks puts the real snack bar back.
afterEach(() => {
  view?.unmount();
  view = undefined;
  vi.restoreAllMocks();
});

function open(initial: MatchLiveSourceState) {
  const bloc = new StubBloc();
  const liveSource = new BehaviorSubject(initial);
  // The factory hands over the instance the test holds, so its streams and call list are the ones
  // the widget uses.
  view = mount(<MatchDetailChatWidget matchId="m-9" liveSource={liveSource} onChoose={() => undefined} createBloc={() => bloc as unknown as MatchDetailChatBloc} />);
  const publish = (state: MatchChatState) => act(() => bloc.states.next(StreamValue.of(state)));
  const contents = () => view!.allByTestId('chat-message-content').map((element) => element.textContent);
  return { bloc, liveSource, view, publish, contents };
}

describe('the Comments tab', () => {
  it.each<[string, MatchLiveSourceState, unknown[]]>([
    ['a chosen live room', rooms(1), ['init', 'm-9', 8]],
    ['the 2D view', rooms(-1), ['init', 'm-9', undefined]],
    ['an index off the list', rooms(5), ['init', 'm-9', undefined]],
  ])('joins the room of %s and hands every caster choice on', (_, initial, joined) => {
    const { bloc, liveSource } = open(initial);
    // The widget calls init before it subscribes to the caster subject, so init comes first in the
    // list.
    expect(bloc.calls[0]).toEqual(joined);
    act(() => liveSource.next(rooms(0)));
    // The subject replays its initial state on subscription, so an updateLiveState call is already
    // recorded; the last one belongs to the new choice.
    expect(bloc.calls.filter((call) => call[0] === 'updateLiveState').at(-1)).toEqual(['updateLiveState', 0]);
  });

  it('shows loading, then the empty view, then the messages oldest first without the deleted ones, all as plain text', () => {
    const { view, publish, contents } = open(rooms());
    publish({ isLoading: true });
    expect(view.maybeByTestId('chat-loading')).not.toBeNull();
    publish({ isLoading: false, messages: [] });
    expect(view.maybeByTestId('empty')).not.toBeNull();
    const message = (id: string, content: string, isDeleted = false) => MessageData.fromJson({ id, content, nickname: `n-${id}`, isDeleted });
    // The state holds the newest first and the list reverses it: 3, 2, 1 is drawn as 1, 2, 3, and
    // 2 draws nothing because it is deleted.
    publish({ isLoading: false, messages: [message('3', 'newest'), message('2', 'gone', true), message('1', '<b>oldest</b>')] });
    expect(contents()).toEqual(['<b>oldest</b>', 'newest']);
    expect(view.container.querySelector('b')).toBeNull();
  });

  it('an error on the stream shows the empty view until the next state', () => {
    const { bloc, view, publish } = open(rooms());
    publish({ messages: [MessageData.fromJson({ id: '1', content: 'hi' })] });
    // The widget reads messages from a value event alone, so the error's last state is ignored and
    // the earlier message disappears.
    act(() => bloc.states.next({ kind: 'error', message: 'refused', last: { messages: [] } }));
    expect(view.maybeByTestId('empty')).not.toBeNull();
  });

  it('shows a snack bar for each reaction but a kick, and leaves the bloc when it closes', () => {
    const snack = vi.spyOn(ContextExt, 'snackbar').mockImplementation(() => undefined);
    const { bloc } = open(rooms());
    // Kick goes first: a snack bar for it would put an extra entry at the head of the expected
    // list.
    for (const react of ['kick', 'mute', 'removeMsg', 'unMute'] as const) act(() => bloc.reacts.next(react));
    expect(snack.mock.calls.map((call) => call[0])).toEqual([S.current.msgMute, S.current.msgRemove, S.current.msgUnMute]);
    expect(reactionText(S.current, 'kick')).toBeUndefined();
    view!.unmount();
    view = undefined;
    expect(bloc.calls.at(-1)).toEqual(['dispose']);
  });
});

describe('scrolling to the newest message', () => {
  // Within a room the count is a high-water mark: after 10, a drop to 3 keeps 10, so growing back
  // to 10 would not scroll. A new room starts from 0, so 3 messages there do scroll.
  it.each<[string, { room?: string; count: number }, string, number, { count: number; scroll: boolean }]>([
    ['more messages than seen', { room: 'a', count: 10 }, 'a', 11, { count: 11, scroll: true }],
    ['as many as seen', { room: 'a', count: 10 }, 'a', 10, { count: 10, scroll: false }],
    ['fewer than seen: the count stays', { room: 'a', count: 10 }, 'a', 3, { count: 10, scroll: false }],
    ['an emptied new room', { room: 'a', count: 10 }, 'b', 0, { count: 0, scroll: false }],
    ['a new room with fewer than the old one', { room: 'a', count: 10 }, 'b', 3, { count: 3, scroll: true }],
  ])('%s', (_, seen, room, count, expected) => {
    expect(nextScrollCount(seen, room, count)).toMatchObject(expected);
  });
});
