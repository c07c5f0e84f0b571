import { HttpResponse, delay } from 'msw';

/** How a failed endpoint answers. */
export type FailureMode =
  | { readonly kind: 'network' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'body'; readonly body: unknown }
  | { readonly kind: 'raw'; readonly text: string }
  /** The endpoint's own answer, with the first `texts` texts of its payload made `length` long. */
  | { readonly kind: 'stretch'; readonly texts: number; readonly length: number };

/** What an intercepted request gets: an answer of its own, or a change to the endpoint's answer. */
export type Override = Response | ((answer: Response) => Promise<Response>);

export interface LoggedRequest {
  readonly endpoint: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface Failure {
  readonly mode: FailureMode;
  remaining: number;
}

export interface DemoBackendInit {
  readonly hold?: readonly string[];
  readonly fail?: Readonly<Record<string, FailureMode>>;
}

/**
 * Test control over the demo backend: hold an endpoint until released, make it fail, answer
 * with a given body, and read the log of requests with their headers. Endpoints are named
 * ("app.tenant", "member.info", ...) by the handler that serves them.
 */
export class DemoControl {
  private readonly held = new Map<string, { promise: Promise<void>; release: () => void }>();
  private readonly failures = new Map<string, Failure>();
  private readonly log: LoggedRequest[] = [];
  private readonly waiters: { endpoint: string; count: number; resolve: (r: LoggedRequest) => void }[] = [];

  constructor(init: DemoBackendInit = {}) {
    for (const endpoint of init.hold ?? []) this.hold(endpoint);
    for (const [endpoint, mode] of Object.entries(init.fail ?? {})) this.fail(endpoint, mode);
  }

  hold(endpoint: string): void {
    if (this.held.has(endpoint)) return;
    let release: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => (release = resolve));
    this.held.set(endpoint, { promise, release });
  }

  release(endpoint: string): void {
    this.held.get(endpoint)?.release();
    this.held.delete(endpoint);
  }

  /** Fails the endpoint's next `times` calls (every call when not given). */
  fail(endpoint: string, mode: FailureMode, times = Number.POSITIVE_INFINITY): void {
    this.failures.set(endpoint, { mode, remaining: times });
  }

  respond(endpoint: string, body: unknown, times = Number.POSITIVE_INFINITY): void {
    this.fail(endpoint, { kind: 'body', body }, times);
  }

  clear(endpoint?: string): void {
    if (endpoint === undefined) {
      for (const name of [...this.held.keys()]) this.release(name);
      this.failures.clear();
      return;
    }
    this.release(endpoint);
    this.failures.delete(endpoint);
  }

  requests(endpoint?: string): readonly LoggedRequest[] {
    return endpoint === undefined ? [...this.log] : this.log.filter((r) => r.endpoint === endpoint);
  }

  /** Resolves when the endpoint has received `count` requests in all. */
  waitForRequest(endpoint: string, count = 1): Promise<LoggedRequest> {
    const seen = this.requests(endpoint);
    const request = seen[count - 1];
    if (request) return Promise.resolve(request);
    return new Promise((resolve) => this.waiters.push({ endpoint, count, resolve }));
  }

  resetLog(): void {
    this.log.length = 0;
  }

  /** Records the request, waits while the endpoint is held, and gives the failure to answer with. */
  async intercept(endpoint: string, request: Request): Promise<Override | undefined> {
    await this.record(endpoint, request);
    await this.held.get(endpoint)?.promise;
    const failure = this.failures.get(endpoint);
    if (!failure || failure.remaining <= 0) return undefined;
    failure.remaining--;
    return answerFor(failure.mode);
  }

  private async record(endpoint: string, request: Request): Promise<void> {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    const body = request.method === 'GET' ? '' : await request.clone().text().catch(() => '');
    const entry: LoggedRequest = { endpoint, method: request.method, url: request.url, headers, body };
    this.log.push(entry);
    const total = this.requests(endpoint).length;
    for (const waiter of [...this.waiters]) {
      if (waiter.endpoint === endpoint && waiter.count <= total) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(entry);
      }
    }
  }
}

/** The envelope's own keys keep their values; the payload's texts are stretched. */
const ENVELOPE_KEYS = new Set(['success', 'code', 'msg', 'message', 'traceId']);
/** Addresses and figures are left as they are, so the answer still decodes and its pictures load. */
const KEPT_TEXT = /^$|^(https?:|data:|\/|assets\/|[-+]?\d+([.:]\d+)*%?$)/;

/** Stretches the first `count` texts met in document order to `length` characters, in place. */
export function stretchTexts(json: unknown, count: number, length: number): void {
  let left = count;
  const visit = (value: unknown, key: string | undefined, depth: number): unknown => {
    if (left <= 0) return value;
    if (typeof value === 'string') {
      if (KEPT_TEXT.test(value) || (depth === 1 && key !== undefined && ENVELOPE_KEYS.has(key))) return value;
      left--;
      return (value + 'W'.repeat(length)).slice(0, length);
    }
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = visit(value[i], undefined, depth + 1);
    } else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      for (const name of Object.keys(record)) record[name] = visit(record[name], name, depth + 1);
    }
    return value;
  };
  visit(json, undefined, 0);
}

function stretchedAnswer(texts: number, length: number): (answer: Response) => Promise<Response> {
  return async (answer) => {
    const json: unknown = await answer.clone().json();
    stretchTexts(json, texts, length);
    return HttpResponse.json(json as Record<string, unknown>, { status: answer.status });
  };
}

async function answerFor(mode: FailureMode): Promise<Override> {
  switch (mode.kind) {
    case 'stretch':
      return stretchedAnswer(mode.texts, mode.length);
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return HttpResponse.error();
    case 'status':
      return new HttpResponse(null, { status: mode.status });
    case 'body':
      return HttpResponse.json(mode.body as Record<string, unknown>);
    case 'raw':
      return new HttpResponse(mode.text, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
}

let control: DemoControl | undefined;

export function demoControl(): DemoControl {
  control ??= new DemoControl((globalThis as { __demoBackendInit?: DemoBackendInit }).__demoBackendInit);
  return control;
}

/** A fresh control (unit tests). */
export function resetDemoControl(init?: DemoBackendInit): DemoControl {
  control = new DemoControl(init);
  return control;
}
