import type { RequestHandler, WebSocketHandler } from 'msw';
import { algorithmHandlers } from './algorithm';
import { appHandlers } from './app';
import { assetHandlers } from './assets';
import { expertHandlers } from './expert';
import { leagueHandlers } from './league';
import { matchHandlers } from './match';
import { newsHandlers } from './news';
import { noticeHandlers } from './notice';
import { memberHandlers } from './member';
import { authHandlers } from './auth';
import { communityHandlers } from './community';
import { activityHandlers } from './activity';
import { eventHandlers } from './event';
import { chatHandlers } from './chat';
import { liveHandlers } from './live';

/** Every handler of the demo backend: gateway, chat server and both sockets. */
export const demoHandlers: (RequestHandler | WebSocketHandler)[] = [...assetHandlers, ...appHandlers, ...matchHandlers, ...noticeHandlers, ...leagueHandlers, ...memberHandlers, ...authHandlers, ...algorithmHandlers, ...expertHandlers, ...newsHandlers, ...communityHandlers, ...activityHandlers, ...eventHandlers, ...chatHandlers, ...liveHandlers];
