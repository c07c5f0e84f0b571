import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { devLog } from '@/core/utils/log';

/** Headers and body keys that never reach the log. */
const SECRET_HEADERS = new Set(['x-auth-token', 'authorization', 'cookie']);
const SECRET_KEYS = new Set(['idtoken', 'tken', 'token', 'phone', 'email', 'address', 'password', 'x-auth-token']);

export function redactHeaders(headers: Record<string, unknown>, extraSecret: readonly string[] = []): Record<string, unknown> {
  const extra = new Set(extraSecret.map((h) => h.toLowerCase()));
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      const lower = name.toLowerCase();
      return [name, SECRET_HEADERS.has(lower) || extra.has(lower) ? '<hidden>' : value];
    }),
  );
}

export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value && typeof value === 'object' && !(value instanceof FormData)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, SECRET_KEYS.has(k.toLowerCase()) ? '<hidden>' : redactBody(v)]),
    );
  }
  return value;
}

/**
 * A request/answer logger for development. Off unless switched on; it prints methods, paths,
 * statuses and redacted bodies, never tokens or personal data. Header names that hold a secret
 * for one request (the chat token) are given by the caller.
 */
export function attachHttpLogger(client: AxiosInstance, secretHeaderNames: () => readonly string[]): void {
  client.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    const headers = redactHeaders(request.headers.toJSON() as Record<string, unknown>, secretHeaderNames());
    devLog.info(`→ ${request.method?.toUpperCase()} ${request.url} ${JSON.stringify(headers)} ${JSON.stringify(redactBody(request.data) ?? null)}`);
    return request;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      devLog.info(`← ${response.status} ${response.config.url}`);
      return response;
    },
    (error: AxiosError) => {
      devLog.info(`← ${error.response?.status ?? error.code} ${error.config?.url}`);
      return Promise.reject(error);
    },
  );
}
