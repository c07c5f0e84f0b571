/**
 * Deployment settings, read once from the build environment (`VITE_*` variables) with the
 * defaults of the demo build. A real deployment sets `VITE_DEMO_MODE=false` and the gateway URL.
 */
interface Env {
  readonly [key: string]: string | boolean | undefined;
}

const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

function text(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function flag(key: string, fallback: boolean): boolean {
  const value = env[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

function milliseconds(key: string, fallback: number): number {
  const value = Number(env[key]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Demo mode, fixed when the app is built: a build with `VITE_DEMO_MODE=false` leaves the demo
 * backend, the demo sign-in accounts and the test hooks out of its bundle altogether.
 */
export const DEMO_MODE: boolean = import.meta.env.VITE_DEMO_MODE !== 'false';

export const config = {
  /** Serve every backend call from the built-in demo backend. */
  demoMode: DEMO_MODE,
  /** Origin of the backend gateway (scheme and host, no path). */
  gatewayBaseUrl: text('VITE_GATEWAY_URL', 'https://gateway.brelto.test'),
  /** Connect and receive limit of every request. */
  requestTimeoutMs: milliseconds('VITE_REQUEST_TIMEOUT_MS', 16_000),
  /** Version the app reports in "X-APP-VERSION". */
  appVersion: '2.0.10',
  /** Tenant code used until (and unless) the backend names another. */
  defaultTenantCode: text('VITE_DEFAULT_TENANT_CODE', 'KORVA'),
  /** Logs each request and answer (never tokens or personal data). Off unless asked for. */
  httpLogging: flag('VITE_HTTP_LOGGING', false),
  /** Attribution SDK developer key handed to the host. */
  attributionDevKey: text('VITE_ATTRIBUTION_DEV_KEY', 'Hm3TqWv8ZpLc2RnKb7XdFs'),
  /** Template (OneLink id) of the invitation links. */
  inviteLinkTemplateId: text('VITE_INVITE_LINK_TEMPLATE_ID', '60KD'),
  /** Page opened when the store cannot be reached for an update. */
  updateFallbackUrl: text('VITE_UPDATE_FALLBACK_URL', 'https://brelto.test/download'),
  /** Domain of the e-mail addresses made for phone members at the identity provider. */
  memberEmailDomain: text('VITE_MEMBER_EMAIL_DOMAIN', 'member.brelto.test'),
  /** Support contacts shown on the Me tab. */
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@brelto.test'),
  /** The support number as shown, and as dialled (international form). */
  supportPhone: text('VITE_SUPPORT_PHONE', '+84 28 0000 0000'),
  supportPhoneDial: text('VITE_SUPPORT_PHONE_DIAL', '+842800000000'),
  /** The title of the product's fan page, shown and copied from the support sheet. */
  supportFanPage: text('VITE_SUPPORT_FAN_PAGE', 'Brelto Football Fans'),
  supportZalo: text('VITE_SUPPORT_ZALO', 'https://zalo.me/brelto.test'),
  /** Location of the two configuration assets. */
  assetBase: text('VITE_ASSET_BASE', 'assets/'),
} as const;

export type AppConfig = typeof config;
