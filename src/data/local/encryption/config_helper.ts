import { config } from '@/core/config/config';
import { appFetch } from '@/core/platform/app_transport';
import { type EarlyAnswer, takeEarlyFetch } from '@/core/utils/early_workers';
import { type JsonObject, isJsonObject } from '@/domain/entities/json/json_value';

export const KEY_ASSET = 'assets/config/key.json';
export const SERVICE_PATH_ASSET = 'assets/config/service_path.json';

/** What the member reads when the configuration assets cannot be used; the cause goes to the log. */
export const CONFIGURATION_DAMAGED_TEXT = "the app's configuration is damaged. Please reinstall or update the app.";

/** The configuration assets are missing, unreadable or of the wrong shape; start-up cannot go on. */
export class ConfigurationDamagedError extends Error {
  constructor(readonly detail: string, options?: { cause?: unknown }) {
    // The technical cause travels along for the console, never into the text the member reads.
    super(CONFIGURATION_DAMAGED_TEXT, { cause: options?.cause ?? new Error(detail) });
    this.name = 'ConfigurationDamagedError';
  }
}

/** Reads a packed asset as text. */
export type AssetLoader = (path: string) => Promise<string>;

async function readAnswer(path: string): Promise<EarlyAnswer> {
  const response = await appFetch(new URL(path.replace(/^assets\//, config.assetBase), document.baseURI));
  return { ok: response.ok, status: response.status, text: await response.text() };
}

async function loadOverNetwork(path: string): Promise<string> {
  const answer = await (takeEarlyFetch(path) ?? readAnswer(path));
  if (!answer.ok) throw new Error(`the asset ${path} could not be loaded (HTTP ${answer.status})`);
  return answer.text;
}

/** Loads started before they were asked for, each handed over once. */
const early = new Map<string, Promise<string>>();

/**
 * Starts loading both assets at once, before start-up asks for them. Their results, failures
 * included, are taken by `fetchAsset` at the step that needs them.
 */
export function prefetchConfigAssets(): void {
  for (const path of [KEY_ASSET, SERVICE_PATH_ASSET]) {
    if (early.has(path)) continue;
    const loading = loadOverNetwork(path);
    loading.catch(() => undefined);
    early.set(path, loading);
  }
}

export const fetchAsset: AssetLoader = (path) => {
  const loading = early.get(path);
  early.delete(path);
  return loading ?? loadOverNetwork(path);
};

function parseObject(text: string, path: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`the asset ${path} is not valid JSON`);
  }
  if (!isJsonObject(value)) throw new Error(`the asset ${path} is not a JSON object`);
  return value;
}

function requireText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" of ${KEY_ASSET} must be a text`);
  return value;
}

/** The two configuration assets: the key material and the enciphered service-path table. */
export class ConfigHelper {
  private key: JsonObject | undefined;
  private services: JsonObject | undefined;
  private started = false;

  get keyMap(): JsonObject {
    if (!this.key) throw new Error('the configuration has not been loaded');
    return this.key;
  }

  get servicesMap(): JsonObject {
    if (!this.services) throw new Error('the service-path table has not been loaded');
    return this.services;
  }

  get eKey(): string {
    return requireText(this.keyMap, 'eKey');
  }

  get iv(): string {
    return requireText(this.keyMap, 'iv');
  }

  get isLoaded(): boolean {
    return this.services !== undefined;
  }

  async initialize(load: AssetLoader = fetchAsset): Promise<void> {
    if (this.started) throw new Error('the configuration is already loaded');
    this.started = true;
    // Both load at once; a failure of the key still comes first.
    const keyLoad = load(KEY_ASSET);
    const servicesLoad = load(SERVICE_PATH_ASSET);
    servicesLoad.catch(() => undefined);
    const keyText = await keyLoad;
    const servicesText = await servicesLoad;
    const key = parseObject(keyText, KEY_ASSET);
    const services = parseObject(servicesText, SERVICE_PATH_ASSET);
    this.key = key;
    this.services = services;
  }
}
