import { config } from '@/core/config/config';
import { type LangTag, LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';

/** The member as the request path needs it: signed in or not, and the app token if one is held. */
export interface SessionMember {
  readonly token?: string;
}

/** What the member singleton writes into the session. */
export interface MemberWriter {
  /** The member now signed in, or none. */
  setMember(member: SessionMember | undefined): void;
}

/** What the settings holder writes into the session. */
export interface SettingsWriter {
  setTenantCode(code: string): void;
  /** The app language of the settings in force; none while the settings name none (the device's is used). */
  setLocale(locale: Locale | undefined): void;
}

/**
 * Who is signed in, for which tenant and in which language: what every request carries. The
 * singletons write it, the HTTP client and the datasources read it. A writer is claimed by the
 * holder that is built; a holder built later takes over, and writes of the one it replaced are
 * dropped (a replaced holder may still be finishing work).
 */
export class Session {
  private member: SessionMember | undefined;
  private tenant: string = config.defaultTenantCode;
  private locale: Locale | undefined;
  private signOutAction: () => void = () => undefined;
  private memberOwner: object | undefined;
  private settingsOwner: object | undefined;

  get isSignedIn(): boolean {
    return this.member !== undefined;
  }

  /** The signed-in member's app token, if any. */
  get token(): string | undefined {
    return this.member?.token;
  }

  get tenantCode(): string {
    return this.tenant;
  }

  /** The "lang" header value: the settings' language, else the device's. */
  get lang(): LangTag {
    return LocaleExtensions.toLang(this.locale);
  }

  /** Signs the member out (an answer refused the token). */
  signOut(): void {
    this.signOutAction();
  }

  /** Makes the caller the member's one writer; `signOut` is what a refused token runs. */
  claimMember(signOut: () => void): MemberWriter {
    const owner = {};
    this.memberOwner = owner;
    this.member = undefined;
    this.signOutAction = signOut;
    return {
      setMember: (member) => {
        if (this.memberOwner === owner) this.member = member;
      },
    };
  }

  /** Makes the caller the one writer of the tenant code and the language. */
  claimSettings(): SettingsWriter {
    const owner = {};
    this.settingsOwner = owner;
    this.tenant = config.defaultTenantCode;
    this.locale = undefined;
    return {
      setTenantCode: (code) => {
        if (this.settingsOwner === owner) this.tenant = code;
      },
      setLocale: (locale) => {
        if (this.settingsOwner === owner) this.locale = locale;
      },
    };
  }

  /** Back to nobody signed in, the default tenant and the device language, with no writers (tests). */
  reset(): void {
    this.memberOwner = undefined;
    this.settingsOwner = undefined;
    this.member = undefined;
    this.tenant = config.defaultTenantCode;
    this.locale = undefined;
    this.signOutAction = () => undefined;
  }
}

/** The session of this process. */
export const appSession = new Session();
