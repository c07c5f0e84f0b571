/**
 * Stands in, in the demo build, for the cookie library MSW keeps mocked cookies with (and the
 * public-suffix list that library carries). The demo backend neither reads nor sets cookies:
 * the app sends its tokens in headers. So the jar holds none and hands none out.
 */
export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  constructor(readonly store?: MemoryCookieStore) {}

  getCookiesSync(): never[] {
    return [];
  }

  async setCookie(): Promise<void> {}
}

export const Cookie = {
  fromJSON: (): null => null,
};
