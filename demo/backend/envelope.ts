import { HttpResponse } from 'msw';
import { refusalIn } from './refusal_texts';

interface Refusal {
  readonly success: false;
  readonly code: string;
  readonly msg: string;
}

/** The bodies of the refusals made here, so the endpoint can put their text in the request's language. */
const refusals = new WeakMap<Response, Refusal>();

function refusal(body: Refusal): Response {
  const answer = HttpResponse.json(body);
  refusals.set(answer, body);
  return answer;
}

/** A refusal's text in the language the request asked for; any other answer as it is. */
export function inLanguageOf(answer: Response, request: Request): Response {
  const body = refusals.get(answer);
  if (!body) return answer;
  const msg = refusalIn(body.msg, request.headers.get('lang'));
  return msg === body.msg ? answer : HttpResponse.json({ ...body, msg });
}

/** The backend answers every call with HTTP 200 and an envelope. */
export function ok(data?: unknown, msg = 'success'): Response {
  return HttpResponse.json(data === undefined ? { success: true, code: '200', msg } : { success: true, code: '200', msg, data });
}

export function okList(items: readonly unknown[]): Response {
  return HttpResponse.json({ success: true, code: '200', msg: 'success', items });
}

/** One page of `all`, pages counted from 1. */
export function okPage(all: readonly unknown[], currentPage: number, pageSize: number, extra: Record<string, unknown> = {}): Response {
  const page = Math.max(1, currentPage);
  const totalPage = Math.max(1, Math.ceil(all.length / pageSize));
  const items = all.slice((page - 1) * pageSize, page * pageSize);
  return HttpResponse.json({ success: true, code: '200', msg: 'success', currentPage: page, pageSize, totalNum: all.length, totalPage, items, ...extra });
}

/** A refusal the way the backend sends it: HTTP 200 with another code. */
export function refuse(code: string, msg: string): Response {
  return refusal({ success: false, code, msg });
}

/** An accepted call that did not succeed: code "200", success false. */
export function unsuccessful(msg: string): Response {
  return refusal({ success: false, code: '200', msg });
}
