import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@/core/config/config';
import { appFetch } from '@/core/platform/app_transport';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { devLog } from '@/core/utils/log';
import { fetchAdapter } from './fetch_adapter';
import { HttpAnswer } from './http_answer';
import { attachHttpLogger } from './http_logger';
import { type RequestContext, appRequestContext } from './request_context';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;
export type HeaderMap = Readonly<Record<string, string>>;

/** A picked file: its content and the path (or name) it came from. */
export type UploadFile = Blob & { readonly name: string };

export interface DioClientOptions {
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
  readonly context?: RequestContext;
}

const SIGN_OUT_CODES = new Set(['401', '403']);

/**
 * The one door to the backend. Adds the fixed headers, the language, the tenant code and the
 * member token to every request; lets a request name another base URL in "replace"; signs the
 * member out when an answer's code is "401" or "403"; turns transport failures into null, or
 * into the no-connection text when there is no connection.
 */
export class DioClient {
  private readonly client: AxiosInstance;
  private readonly context: RequestContext;

  constructor(options: DioClientOptions = {}) {
    this.context = options.context ?? appRequestContext;
    this.client = axios.create({
      baseURL: options.baseUrl ?? config.gatewayBaseUrl,
      timeout: options.timeoutMs ?? config.requestTimeoutMs,
      responseType: 'arraybuffer',
      adapter: fetchAdapter(appFetch),
      validateStatus: (status) => status >= 200 && status <= 299,
      // axios's own transforms probe every body and answer for forms, streams and JSON texts: the
      // bodies here are mostly plain objects, and the answers are bytes, decoded elsewhere.
      transformRequest: [requestBody],
      transformResponse: [],
    });
    // axios runs request interceptors last-added first: the logger is added first so that it
    // sees each request after the header step.
    if (config.httpLogging) attachHttpLogger(this.client, chatTokenHeader);
    // Synchronous: the request goes to the adapter in the same turn, not after a promise hop.
    this.client.interceptors.request.use((request) => this.addHeaders(request), undefined, { synchronous: true });
  }

  getData(path: string, options: { headers?: HeaderMap; param?: QueryMap } = {}): Promise<HttpAnswer | null> {
    return this.send({ method: 'GET', url: path, headers: { ...options.headers }, params: options.param });
  }

  postData(path: string, options: { data?: unknown } = {}): Promise<HttpAnswer | null> {
    return this.send({ method: 'POST', url: path, data: options.data });
  }

  patch(path: string, data: Readonly<Record<string, unknown>>): Promise<HttpAnswer | null> {
    return this.send({ method: 'PATCH', url: path, data });
  }

  /** A multipart POST: the file under "file", then the extra fields. No time limit. */
  uploadFile(file: UploadFile, path: string, data: Readonly<Record<string, string | Blob>>): Promise<HttpAnswer | null> {
    const form = new FormData();
    form.set('file', file, file.name.split('/').pop() ?? file.name);
    for (const [key, value] of Object.entries(data)) form.set(key, value);
    return this.send({ method: 'POST', url: path, data: form, timeout: 0 });
  }

  private async send(request: { method: string; url: string; headers?: Record<string, string>; params?: QueryMap; data?: unknown; timeout?: number }): Promise<HttpAnswer | null> {
    let response: AxiosResponse<ArrayBuffer>;
    try {
      response = await this.client.request<ArrayBuffer>(request);
    } catch (error) {
      return this.processError(error);
    }
    const sentToken = response.config.headers.get('X-AUTH-TOKEN');
    return new HttpAnswer(response.status, flattenHeaders(response.headers), toArrayBuffer(response.data), (code) =>
      this.verifyResponse(code, typeof sentToken === 'string' ? sentToken : undefined),
    );
  }

  private addHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(request.headers);
    headers.set('X-APP-VERSION', config.appVersion);
    headers.set('X-TENANT-CODE', this.context.tenantCode());
    headers.set('Content-Type', request.data instanceof FormData ? 'multipart/form-data' : 'application/json');
    headers.set('lang', this.context.lang());
    headers.set('x-device-id', 'android2');
    headers.set('x-time-zone', 'GMT+7');
    headers.set('x-channel', 'Android');
    const replace = headers.get('replace');
    if (replace !== undefined && replace !== null) request.baseURL = String(replace);
    const token = this.context.token();
    if (token && !headers.has('X-AUTH-TOKEN')) headers.set('X-AUTH-TOKEN', token);
    request.headers = headers;
    return request;
  }

  /**
   * Runs on the text form of every answer's "code". A refusal signs out the member whose token
   * the request carried; one that comes back after another member has signed in leaves them be.
   */
  private verifyResponse(code: string, sentToken: string | undefined): void {
    if (SIGN_OUT_CODES.has(code) && (this.context.token() || undefined) === sentToken) this.context.signOut();
  }

  private processError(error: unknown): null {
    if (!(error instanceof AxiosError)) throw error;
    switch (error.code) {
      case AxiosError.ECONNABORTED:
      case AxiosError.ETIMEDOUT:
        devLog.warn('Receive Timeout');
        return null;
      case AxiosError.ERR_BAD_RESPONSE:
      case AxiosError.ERR_BAD_REQUEST:
        devLog.warn(`Bad response: ${error.response?.status ?? 'null'}`);
        return null;
      case AxiosError.ERR_NETWORK:
        throw this.context.noConnectionText();
      default:
        devLog.warn(`Error: ${error.message}`);
        return null;
    }
  }
}

/** The chat server's token header travels in some requests; the logger hides it too. */
function chatTokenHeader(): readonly string[] {
  try {
    // The cipher is process-wide; before its table is loaded the lookup fails and no name is hidden.
    return [new EncryptionHelper().getPath('xat')].filter((name) => name.length > 0);
  } catch {
    return [];
  }
}

const axiosBodyTransforms = [axios.defaults.transformRequest ?? []].flat();

/**
 * The request body as axios's own transform makes it: the JSON text of a plain object or a list
 * (every body the app sends, but a multipart one) at once, anything else by that transform.
 */
function requestBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined) return data;
  if (Array.isArray(data) || (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype)) return JSON.stringify(data);
  return axiosBodyTransforms.reduce<unknown>((body, transform) => transform.call(this, body, headers), data);
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as Record<string, string>).toJSON())) {
    if (typeof value === 'string') flat[name.toLowerCase()] = value;
  }
  return flat;
}

function toArrayBuffer(data: unknown): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  if (typeof data === 'string') return new TextEncoder().encode(data).buffer as ArrayBuffer;
  return new ArrayBuffer(0);
}
