import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import buildFullPath from 'axios/unsafe/core/buildFullPath.js';
import buildURL from 'axios/unsafe/helpers/buildURL.js';
import { toByteStringHeaderObject } from 'axios/unsafe/helpers/sanitizeHeaderValue.js';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** The address axios's own adapters send a request to: the base URL, the path and the query. */
function requestUrl(config: InternalAxiosRequestConfig): string {
  return buildURL(buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config), config.params, config.paramsSerializer);
}

/**
 * The request's headers as fetch takes them, cleaned as axios's own fetch adapter cleans them (no
 * control characters, no characters beyond one byte). A multipart body has fetch write its own
 * type, with the boundary.
 */
function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers).normalize(false);
  if (config.data instanceof FormData) headers.delete('Content-Type');
  return toByteStringHeaderObject(headers);
}

/** The answer's body as axios's fetch adapter reads it: bytes or a blob when asked for, else the text. */
function readBody(response: Response, type: InternalAxiosRequestConfig['responseType']): Promise<unknown> {
  if (type === 'arraybuffer') return response.arrayBuffer();
  if (type === 'blob') return response.blob();
  return response.text();
}

/** A status the request's `validateStatus` refuses fails as axios's adapters fail it. */
function settled(response: AxiosResponse): AxiosResponse {
  const { validateStatus } = response.config;
  if (!response.status || !validateStatus || validateStatus(response.status)) return response;
  const code = response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${response.status}`, code, response.config, undefined, response);
}

/** A failure of the request as an axios error: a time-out, a network failure, or what the transport threw. */
function asAxiosError(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error.config ? error : AxiosError.from(error, error.code, config);
  if (error instanceof TypeError && /Load failed|fetch/i.test(error.message)) return Object.assign(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), { cause: error });
  const code = typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)), code, config);
}

/**
 * Sends axios's requests with `fetch`, for what the app's client asks of them: method, address,
 * headers, a JSON or multipart body, the time limit and the answer's body as bytes or text.
 * axios's own fetch adapter does much more for each request (it copies the whole configuration
 * again, probes the runtime's streams, looks for an XSRF cookie), which the app never uses.
 * A time limit fails the request once it has passed, whether or not the transport stops it.
 */
export function fetchAdapter(fetch: Fetch): AxiosAdapter {
  return async (config) => {
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      if (!config.timeout) return;
      timer = setTimeout(() => {
        const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
        reject(new AxiosError(config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`, code, config));
        stop.abort();
      }, config.timeout);
    });
    const exchange = async (): Promise<AxiosResponse> => {
      const body = config.data === undefined || config.data === null ? undefined : (config.data as BodyInit);
      const response = await fetch(requestUrl(config), { method: (config.method ?? 'get').toUpperCase(), headers: requestHeaders(config), body, signal: stop.signal });
      const data = await readBody(response, config.responseType);
      return settled({ data, status: response.status, statusText: response.statusText, headers: AxiosHeaders.from(Object.fromEntries(response.headers)), config, request: undefined });
    };
    try {
      return await Promise.race([exchange(), timedOut]);
    } catch (error) {
      throw asAxiosError(error, config);
    } finally {
      clearTimeout(timer);
    }
  };
}
