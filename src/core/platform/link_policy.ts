function protocolOf(text: string): string | undefined {
  try {
    return new URL(text).protocol;
  } catch {
    return undefined;
  }
}

/** An absolute http: or https: URL: the only kind of link the app opens outside itself. */
export function isExternalWebUrl(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** A mailto: or tel: link: the support contacts, opened in the phone's mail or dialler app. */
export function isContactUri(uri: string): boolean {
  const protocol = protocolOf(uri);
  return protocol === 'mailto:' || protocol === 'tel:';
}
