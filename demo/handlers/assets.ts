import { passthrough } from 'msw';
import { endpoint } from '../backend/endpoint';

/**
 * The two configuration assets are the app's own files; they pass through unchanged unless a
 * test breaks them through the demo control ("asset.key", "asset.service_path").
 */
export const assetHandlers = [
  endpoint('asset.key', 'get', '*/assets/config/key.json', () => passthrough()),
  endpoint('asset.service_path', 'get', '*/assets/config/service_path.json', () => passthrough()),
];
