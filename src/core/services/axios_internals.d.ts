// axios exports these helpers of its own adapters without types.
declare module 'axios/unsafe/core/buildFullPath.js' {
  import type { AxiosRequestConfig } from 'axios';

  export default function buildFullPath(baseURL: string | undefined, requestedURL: string | undefined, allowAbsoluteUrls?: boolean, config?: AxiosRequestConfig): string;
}

declare module 'axios/unsafe/helpers/buildURL.js' {
  import type { AxiosRequestConfig } from 'axios';

  export default function buildURL(url: string, params?: unknown, options?: AxiosRequestConfig['paramsSerializer']): string;
}

declare module 'axios/unsafe/helpers/sanitizeHeaderValue.js' {
  import type { AxiosHeaders } from 'axios';

  export function toByteStringHeaderObject(headers: AxiosHeaders): Record<string, string>;
}
