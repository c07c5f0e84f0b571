/*
 * Answers the invitation, points shop and prize wheel requests by pairing each path with a
 * resolver that calls the wheel module and wraps its result in a response envelope. Redeeming and
 * spinning look up the member first and stop with a 401 when there is none. Whether the points
 * suffice is decided inside redeem and spin; the handlers only turn the outcome into a reply.
 * Texts follow the request's "lang" header.
 */
import { endpoint } from '../backend/endpoint';
import { ok, okList, okPage, refuse, unsuccessful } from '../backend/envelope';
import { gw } from '../backend/service_paths';
import { memberOfRequest } from '../world/members';
import { type WorldLanguage, languageOf } from '../world/names';
import { INVITE_RULES_HTML, SHOP, recentWins, redeem, shopJson, sliceJson, spin, wheelJson, winnerJson } from '../world/wheel';

/**
 * The events: the invitation rules and the points shop ("event.<op>"), and the prize wheel
 * ("wheel.<op>"). A spin and a redemption need a member; the server takes the points and
 * refuses what the balance does not cover.
 */

const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
/**
 * An optional plus and 9 to 15 digits with nothing around them: "+123456789" passes, "123-456-789"
 * does not.
 */
const PHONE = /^\+?\d{9,15}$/;

/**
 * Unreadable JSON, null, arrays and plain values all become an empty object, so callers read
 * fields without a guard and refuse the missing value themselves.
 */
async function bodyOf(request: Request): Promise<Readonly<Record<string, unknown>>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Readonly<Record<string, unknown>>) : {};
  } catch {
    return {};
  }
}

const languageOfRequest = (request: Request): WorldLanguage => languageOf(request.headers.get('lang'));

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const eventHandlers = [
  endpoint('event.inviteRules', 'get', `${gw('ba')}/invite/description`, ({ request }) => ok(INVITE_RULES_HTML[languageOfRequest(request)])),

  endpoint('event.prizes', 'get', `${gw('ba')}/invite/listPrizes`, ({ request }) => okList(SHOP.map((prize) => shopJson(prize, languageOfRequest(request))))),

  endpoint('event.redeem', 'post', `${gw('ba')}/invite/submitPrizeReceiveInfo`, async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return NOT_SIGNED_IN();
    const body = await bodyOf(request);
    // The comparison is strict on an untyped value, so a missing prizeId matches nothing and ends
    // in the 404.
    const prize = SHOP.find((p) => p.id === body.prizeId);
    if (!prize) return refuse('404', 'This prize was not found.');
    const receiver = { name: text(body.memberName), phone: text(body.memberPhone), address: text(body.memberAddr) };
    if (receiver.name === '' || receiver.address === '' || !PHONE.test(receiver.phone)) return refuse('400', 'Please fill in the name, a valid phone number and the address.');
    const refusal = redeem(member.id, prize, receiver, Date.now());
    // redeem reports success as undefined; any other result is the refusal sent back to the
    // member.
    return refusal === undefined ? ok(true) : unsuccessful(refusal);
  }),

  endpoint('wheel.event', 'get', gw('ba', 'ld', 'wpp'), ({ request }) => ok(wheelJson(Date.now(), languageOfRequest(request)))),

  endpoint('wheel.spin', 'get', gw('ba', 'ld', 'wgld'), ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return NOT_SIGNED_IN();
    const result = spin(member.id, Date.now());
    return result ? ok(sliceJson(result.slice, result.index, languageOfRequest(request))) : unsuccessful('You don’t have enough points yet.');
  }),

  endpoint('wheel.winners', 'get', `${gw('ba', 'ld')}/getRoll`, ({ request }) => okPage(recentWins(Date.now()).map((win) => winnerJson(win, languageOfRequest(request))), 1, 20)),
];
