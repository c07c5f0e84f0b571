import type { ReactElement } from 'react';
import type { PushNotification } from '@/core/platform/host_contract';
import type { BannerNavigate } from '@/domain/enums/banner_navigate';
import type { SocketMatchData } from '@/domain/entities/match/socket_match_data';

/** Where a banner target leads: a page pushed as it is, or a named route with an integer argument. */
export type BannerDestination =
  | { readonly kind: 'page'; readonly needsId: boolean; readonly build: (referenceId: string) => ReactElement }
  | { readonly kind: 'named'; readonly route: string };

/** The result dialog's content. */
export interface NoticeContent {
  readonly title?: string;
  readonly message: string;
  readonly isError: boolean;
  readonly onConfirm: () => void;
}

/**
 * The views that code without a screen of its own opens: the login sheet, snack bars, the
 * result dialog, the push and live-score toasts, the match page and the banner destinations.
 * The app's views are handed in at start-up, before anything can open one.
 */
export interface AppViews {
  readonly loginScreen: () => ReactElement;
  /** The card colour the login gate's sheet lies on (read when the sheet opens: it follows the theme). */
  readonly cardBackground: () => string;
  readonly snackBar: (message: string, error: boolean) => void;
  readonly notice: (content: NoticeContent) => ReactElement;
  readonly matchPage: (matchId: string) => ReactElement;
  /** The foreground toast of a push message. */
  readonly notificationToast: (notification: PushNotification) => void;
  /** The toast of a score update about a followed match. */
  readonly liveMatchToast: (update: SocketMatchData) => void;
  readonly bannerDestinations: Partial<Record<BannerNavigate, BannerDestination>>;
  /**
   * Empties the lists that show what one member follows (the community Follow feed): run each
   * time the login sheet opens and after a confirmed sign-out, so nobody else sees them.
   */
  readonly clearMemberFeeds?: () => void;
}

/** What a route's error view is given: the route's kind, a Retry that builds the content anew, and a way back. */
export interface RouteErrorContent {
  readonly kind: 'page' | 'sheet' | 'dialog';
  readonly retry: () => void;
  /** Closes the route; absent for the root page. */
  readonly close?: () => void;
}

let registered: AppViews | undefined;
let routeError: ((content: RouteErrorContent) => ReactElement) | undefined;

/** The view a route shows in place of content that failed to draw. */
export function registerRouteErrorView(view: (content: RouteErrorContent) => ReactElement): void {
  routeError = view;
}

/** The registered route error view; none before start-up, when the navigator draws a plain one. */
export function routeErrorView(): ((content: RouteErrorContent) => ReactElement) | undefined {
  return routeError;
}

export function registerAppViews(views: AppViews): void {
  registered = views;
}

/** The registered views; asking before start-up registered them is a wiring fault. */
export function appViews(): AppViews {
  if (!registered) throw new Error('the app views are not registered');
  return registered;
}

const memberFeedResets = new Set<() => void>();

/**
 * A feed of what the member follows says how to empty itself, when its code loads: a feed whose
 * code never loaded holds nothing to empty, so the first frame need not carry that code.
 */
export function onClearMemberFeeds(reset: () => void): void {
  memberFeedResets.add(reset);
}

/** Empties the member's feeds: those registered with the views and those that registered themselves. */
export function clearMemberFeeds(): void {
  registered?.clearMemberFeeds?.();
  for (const reset of memberFeedResets) reset();
}
