import { config } from '@/core/config/config';
import plainTable from '../config/service_paths.json';

/** The plain service-path table the demo assets were enciphered from. */
export const servicePaths: Readonly<Record<string, string>> = plainTable;

/** "/" and the plain segments of the codes, the way the app builds its paths. */
export function sp(...codes: readonly string[]): string {
  return `/${codes.map((code) => servicePaths[code] ?? '').join('/')}`;
}

/** The gateway the app is built against: the demo answers whatever address the build names. */
export const GATEWAY = config.gatewayBaseUrl;
export const CHAT_SERVER = servicePaths.imd ?? 'https://chat.brelto.test';

/** A full gateway URL for MSW: gw('wm', 'na') + '/gettenantcode'. */
export function gw(...codes: readonly string[]): string {
  return `${GATEWAY}${sp(...codes)}`;
}
