import { type CSSProperties, type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { StreamValue } from '@/core/singleton/stream_value';
import { type Scheduler, systemScheduler } from '@/core/utils/debounce';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import type { ChatReactType } from '@/domain/entities/chat/chat_codes';
import type { MessageData } from '@/domain/entities/chat/message_data';
import { MatchChatState } from '@/domain/state/match/match_chat_state';
import type { MatchLiveSourceState } from '@/domain/state/match/match_live_source_state';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { NewsEmptyWidget } from '@/presentation/news_list/widgets/news_empty_widget';
import { WindowedList } from '@/presentation/shared_widgets/kit';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { MessageTextfieldWidget } from '@/presentation/shared_widgets/message_textfield_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { MatchLiveCasterWidget } from '../widgets/match_live_caster_widget';
import { MatchDetailChatBloc, liveRoomIdOf } from './match_detail_chat_bloc';
import styles from './match_detail_chat_widget.module.css';
import { MessageWidget } from './message_widget';

/** A new message scrolls the list to its end this long after it is drawn, over this long. */
export const SCROLL_DELAY_MS = 100;
export const SCROLL_DURATION_MS = 300;
/** The list never gets shorter than this, even under a tall header. */
const MIN_LIST_HEIGHT = 120;

/** The snack bar text of a reaction; a kick shows none. */
export function reactionText(texts: S, react: ChatReactType): string | undefined {
  switch (react) {
    case 'removeMsg':
      return texts.msgRemove;
    case 'mute':
      return texts.msgMute;
    case 'unMute':
      return texts.msgUnMute;
    case 'kick':
      return undefined;
  }
}

/**
 * How far the list scrolls itself to the end: the largest message count seen in the room; it
 * never goes down within a room and starts again in a new one.
 */
export function nextScrollCount(seen: { room?: string; count: number }, room: string | undefined, count: number): { room?: string; count: number; scroll: boolean } {
  const base = seen.room === room ? seen.count : 0;
  return count > base ? { room, count, scroll: true } : { room, count: base, scroll: false };
}

export interface MatchDetailChatWidgetProps {
  readonly matchId: string;
  /** The match page's caster choice; the chat follows it. */
  readonly liveSource: BehaviorSubject<MatchLiveSourceState>;
  readonly onChoose: (index: number) => void;
  readonly createBloc?: () => MatchDetailChatBloc;
  readonly scheduler?: Scheduler;
}

/** The Comments tab of the match page: the caster strip, the room's messages and the message field. */
export function MatchDetailChatWidget({ matchId, liveSource, onChoose, createBloc, scheduler = systemScheduler }: MatchDetailChatWidgetProps) {
  const bloc = useScreenBloc(
    () => createBloc?.() ?? new MatchDetailChatBloc(),
    (started) => {
      started.init(matchId, liveRoomIdOf(liveSource.value));
      const reacts = started.reactStream.subscribe((react) => {
        const text = reactionText(S.current, react);
        if (text !== undefined) ContextExt.snackbar(text);
      });
      const choices = liveSource.subscribe((state) => started.updateLiveState(state));
      return () => {
        reacts.unsubscribe();
        choices.unsubscribe();
      };
    },
  );
  const [attempts, setAttempts] = useState(0);
  const send = useCallback(
    (text: string) => {
      setAttempts((count) => count + 1);
      return bloc.send(text);
    },
    [bloc],
  );
  const keyboard = useKeyboardHeight();
  const listBox = useRef<HTMLDivElement>(null);
  const inputBox = useRef<HTMLDivElement>(null);
  useVisibleHeight(listBox, inputBox);

  return (
    <div className={styles.chat} data-testid="match-detail-chat" data-send-attempts={attempts}>
      <div className={styles.casters}>
        <MatchLiveCasterWidget liveSource={liveSource} onChoose={onChoose} />
      </div>
      <div ref={listBox} className={styles.listBox} onPointerDown={closeKeyboard}>
        <ChatListArea bloc={bloc} scheduler={scheduler} />
      </div>
      <div className={styles.filler} />
      {/* The blank under the field keeps it above the keyboard, or above the safe area. */}
      <div ref={inputBox} className={styles.input} style={{ '--keyboard': `${keyboard}px` } as CSSProperties}>
        <MessageTextfieldWidget onSend={send} />
      </div>
    </div>
  );
}

function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

interface ChatListAreaProps {
  readonly bloc: MatchDetailChatBloc;
  readonly scheduler: Scheduler;
}

function ChatListArea({ bloc, scheduler }: ChatListAreaProps) {
  const s = useS();
  const value = useObservable(bloc.stateStream, StreamValue.of(MatchChatState.initial));
  // An error on the stream carries no state: the empty view shows until the next one.
  const state = value.kind === 'value' ? value.value : undefined;
  const messages = state?.messages;
  const list = useRef<HTMLDivElement>(null);
  const seen = useRef<{ room?: string; count: number }>({ count: 0 });
  const scrollToBottom = useScrollToBottom(list, scheduler);

  useEffect(() => {
    if (messages === undefined) return;
    const next = nextScrollCount(seen.current, state?.room, messages.length);
    seen.current = next;
    if (next.scroll) scrollToBottom();
  }, [messages, state?.room, scrollToBottom]);

  const ordered = useMemo(() => [...(messages ?? [])].reverse(), [messages]);
  const keys = useMemo(() => messageKeys(ordered), [ordered]);
  const itemKey = useCallback((message: MessageData) => keys.get(message) ?? '', [keys]);
  const groups = useMemo(() => [{ key: 'chat', header: null, items: ordered }], [ordered]);

  if (state?.isLoading === true) {
    return (
      <div className={styles.loading} data-testid="chat-loading">
        <LoadingWidget />
      </div>
    );
  }
  if (ordered.length === 0) return <NewsEmptyWidget />;
  return (
    <div ref={list} className={styles.list} data-testid="chat-list" data-room={state?.room}>
      <WindowedList groups={groups} itemKey={itemKey} renderItem={renderMessage} estimateItemSize={84} overscan={8} label={s.comments2} />
    </div>
  );
}

function renderMessage(message: MessageData) {
  return <MessageWidget message={message} />;
}

/** Row keys that stay put as messages arrive: the message id, made unique, or the place in the list. */
function messageKeys(messages: readonly MessageData[]): Map<MessageData, string> {
  const keys = new Map<MessageData, string>();
  const used = new Set<string>();
  messages.forEach((message, at) => {
    let key = message.id === undefined || message.id === '' ? `#${at}` : message.id;
    while (used.has(key)) key = `${key}'`;
    used.add(key);
    keys.set(message, key);
  });
  return keys;
}

/** The list's own scroll area: the first scrolling box inside its frame. */
function scrollerIn(frame: HTMLElement | null): HTMLElement | undefined {
  return frame?.querySelector<HTMLElement>(':scope > div') ?? undefined;
}

/** Scrolls the list to its end SCROLL_DELAY_MS later, easing out over SCROLL_DURATION_MS; nothing once the list is gone. */
function useScrollToBottom(frame: RefObject<HTMLDivElement | null>, scheduler: Scheduler): () => void {
  const timer = useRef<unknown>(undefined);
  const frameId = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) scheduler.clearTimeout(timer.current);
      if (frameId.current !== undefined) cancelAnimationFrame(frameId.current);
    },
    [scheduler],
  );
  return useCallback(() => {
    if (!scrollerIn(frame.current)) return;
    if (timer.current !== undefined) scheduler.clearTimeout(timer.current);
    timer.current = scheduler.setTimeout(() => {
      timer.current = undefined;
      const scroller = scrollerIn(frame.current);
      // A list behind another tab of the match page is not laid out and has nothing to scroll.
      if (!scroller?.isConnected || scroller.clientHeight === 0) return;
      const from = scroller.scrollTop;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / SCROLL_DURATION_MS);
        // The end is read at every step: rows are measured as they are drawn.
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = from + (end - from) * (1 - (1 - t) ** 3);
        frameId.current = t < 1 && scroller.isConnected ? requestAnimationFrame(step) : undefined;
      };
      if (frameId.current !== undefined) cancelAnimationFrame(frameId.current);
      frameId.current = requestAnimationFrame(step);
    }, SCROLL_DELAY_MS);
  }, [frame, scheduler]);
}

/** How much of the layout the on-screen keyboard covers (0 where the page is resized for it). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}

/** The nearest box around the element that scrolls. */
function scrollingParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

/**
 * Keeps the list box as tall as the part of it on screen above the field: the match page's
 * header scrolls away above it, and the list's newest messages stay in view over the field.
 * A list that was at its end stays there as it grows or shrinks.
 */
function useVisibleHeight(box: RefObject<HTMLDivElement | null>, input: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const page = scrollingParent(element);
    const fit = () => {
      const bottom = (page?.getBoundingClientRect().bottom ?? window.innerHeight) - (input.current?.offsetHeight ?? 0);
      const height = Math.max(MIN_LIST_HEIGHT, Math.floor(bottom - element.getBoundingClientRect().top));
      if (element.offsetHeight === height) return;
      const scroller = scrollerIn(element.querySelector<HTMLElement>('[data-testid="chat-list"]'));
      const atEnd = scroller !== undefined && scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 2;
      element.style.height = `${height}px`;
      if (atEnd) scroller.scrollTop = scroller.scrollHeight;
    };
    fit();
    page?.addEventListener('scroll', fit, { passive: true });
    window.addEventListener('resize', fit);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (page) observer?.observe(page);
    observer?.observe(element);
    if (input.current) observer?.observe(input.current);
    if (element.previousElementSibling) observer?.observe(element.previousElementSibling);
    return () => {
      page?.removeEventListener('scroll', fit);
      window.removeEventListener('resize', fit);
      observer?.disconnect();
    };
  }, [box, input]);
}
