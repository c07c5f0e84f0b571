import { S } from '@/generated/l10n';
import { appSession } from './session';

/** What the HTTP client reads afresh for every request, and the one action an answer can trigger. */
export interface RequestContext {
  lang(): string;
  tenantCode(): string;
  token(): string | undefined;
  signOut(): void;
  noConnectionText(): string;
}

/** The app's own context: the process session. */
export const appRequestContext: RequestContext = {
  lang: () => appSession.lang,
  tenantCode: () => appSession.tenantCode,
  token: () => appSession.token,
  signOut: () => appSession.signOut(),
  noConnectionText: () => S.current.errorInternet,
};
