/*
 * Answers member requests from two sources: the member records of the demo world, and entries in
 * demoStore kept per member for gifts, quest claims, settings, push token and activity. A request
 * first passes asMember, which finds the member by token; the handler then checks the input and
 * writes only after the checks have passed. Check-ins, quests and invitations pay out through
 * changePoints, which is given the reason along with the amount. Gifts are merged with the wins of
 * the wheel whenever they are read, so even listing them writes to the store.
 */
import { endpoint } from '../backend/endpoint';
import { ok, okList, okPage, refuse, unsuccessful } from '../backend/envelope';
import { gw, servicePaths } from '../backend/service_paths';
import { demoStore } from '../backend/store';
import { forgetMember } from '../auth/identities';
import { DAY_MS, dayIndexOf, dayOfText, dayStartMs, dayText } from '../world/clock';
import {
  CHECKIN_REWARDS,
  type DemoMember,
  POINT_KIND,
  addCheckin,
  allMembers,
  changePoints,
  checkinDays,
  deleteMember,
  didOn,
  memberByInviteCode,
  memberByPhone,
  memberOfRequest,
  pointHistory,
  selfJson,
  updateMember,
  weekdayOf,
} from '../world/members';
import { prizePicture } from '../world/art';
import { wheelGifts } from '../world/wheel';
import { type WorldLanguage, languageOf } from '../world/names';
import { CHECKIN_DONE, DRAW_TITLES, PRIZE_NAMES, QUEST_TEXTS, REMARKS, fill, lowerCased, remarkIn } from '../world/phrases';

/**
 * The member area: the signed-in member's profile, avatar, check-in week, points and their
 * history, notification settings, push token, gifts and prize claims, daily quests,
 * invitations, account deletion and the app-open log. Every call needs a member token.
 */

type Body = Readonly<Record<string, unknown>>;

/**
 * A function and not a constant, because a Response body can be read just once and so each refusal
 * needs its own.
 */
const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const badRequest = (msg: string): Response => refuse('400', msg);

/**
 * Broken JSON, null, arrays and plain values become an empty object, so handlers can read fields
 * without null checks but must refuse missing fields themselves. The body can be consumed once, so
 * call this once per request.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/** Runs the answer for the member who sent the request, or refuses it. */
function asMember(answer: (member: DemoMember, request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }): Response | Promise<Response> => {
    // The lookup happens on every request, so a token stops working once its member is gone, and
    // `answer` can rely on a member being there.
    const member = memberOfRequest(request);
    return member ? answer(member, request) : NOT_SIGNED_IN();
  };
}

/**
 * The fallback also replaces a null that comes back from the store, so callers need no null check.
 * Keys look like `member.1001.gifts`; memberRecords builds the same keys by hand, so both must
 * change together.
 */
function setting<T>(member: DemoMember, name: string, fallback: () => T): T {
  return demoStore.read<T | null>(`member.${member.id}.${name}`, fallback) ?? fallback();
}

/**
 * Replaces the whole value. A caller that changes one part has to read the old value and spread it
 * first, as the settings and the quest claims do.
 */
function storeSetting(member: DemoMember, name: string, value: unknown): void {
  demoStore.write(`member.${member.id}.${name}`, value);
}

// ---- profile ----

const NAME_LIMIT = 30;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Matches digits alone, which is why profileChange takes off a leading plus before testing.
 */
const PHONE = /^\d{9,15}$/;

/** The profile change a body asks for, or the reason it is refused. */
function profileChange(member: DemoMember, body: Body, now: number): DemoMember | string {
  // Changes gather in copies, and the first bad field returns its message before anything is
  // stored, so an update applies as a whole or not at all. Fields absent from the body keep their
  // value.
  let next = member;
  if ('nickname' in body) {
    // A name that is not a string counts as empty and gets the length message. Trimming comes
    // first, so two spaces are refused too.
    const name = typeof body.nickname === 'string' ? body.nickname.trim() : '';
    if (name.length === 0 || name.length > NAME_LIMIT) return `The name must be 1 to ${NAME_LIMIT} characters.`;
    // The full name follows the nickname unless the body brings its own.
    next = { ...next, nickname: name, fullname: typeof body.fullname === 'string' ? body.fullname.trim() : name };
  }
  if ('email' in body) {
    // An empty string is accepted, which lets a member remove the e-mail address.
    if (typeof body.email !== 'string' || (body.email !== '' && !EMAIL.test(body.email))) return 'Please enter a valid e-mail address.';
    next = { ...next, email: body.email };
  }
  if ('phone' in body) {
    // `+123456789` becomes `123456789`, so a number is looked up and stored in the same form with
    // or without the plus.
    const phone = typeof body.phone === 'string' ? body.phone.replace(/^\+/, '') : '';
    if (!PHONE.test(phone)) return 'Please enter a valid phone number.';
    const holder = memberByPhone(phone);
    // The member's own number passes, so sending the profile back with an unchanged phone is not
    // refused.
    if (holder && holder.id !== member.id) return 'This phone number is already used by another account.';
    next = { ...next, phone };
  }
  if ('sex' in body) {
    if (body.sex !== 0 && body.sex !== 1 && body.sex !== 2) return 'Please choose a gender.';
    next = { ...next, gender: body.sex };
  }
  if ('avatar' in body) {
    // Takes the data URL that uploadPicture answers with, or an https address.
    if (typeof body.avatar !== 'string' || !/^(data:image\/|https:\/\/)/.test(body.avatar)) return 'The picture address is not valid.';
    next = { ...next, avatar: body.avatar };
  }
  if ('birthday' in body) {
    // Kept as milliseconds. Unreadable text and values that are not strings both end as NaN, so
    // one check below refuses them.
    const birthday = typeof body.birthday === 'string' ? Date.parse(body.birthday) : Number.NaN;
    if (Number.isNaN(birthday) || birthday > now) return 'Please enter a valid birthday.';
    next = { ...next, birthday };
  }
  return next;
}

// ---- avatar ----

const PICTURE_LIMIT = 1024 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // btoa wants one character per byte. The bytes go in blocks of 32768 because each becomes a
  // separate argument and engines limit how many a call may take; a picture of 1 MB needs 32
  // blocks.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Stores nothing: the picture travels back as a data URL and becomes the avatar when the client
 * sends that URL in a profile update.
 */
async function uploadPicture(request: Request): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return badRequest('No picture was received.');
  }
  const file = form.get('file');
  // A text field arrives as a string and a missing field as null; both fail the Blob test.
  if (!(file instanceof Blob) || file.size === 0) return badRequest('No picture was received.');
  if (form.get('type') !== 'image' || !file.type.startsWith('image/')) return badRequest('Only pictures can be uploaded.');
  // Checked before the bytes are read into memory. The limit applies to the raw file; the base64
  // text in the answer is about a third longer.
  if (file.size > PICTURE_LIMIT) return badRequest('The picture must be at most 1 MB.');
  const bytes = new Uint8Array(await file.arrayBuffer());
  return ok([`data:${file.type};base64,${base64Of(bytes)}`]);
}

// ---- check-in ----

const CHECKIN_RANGE_LIMIT = 31;

function checkinWeek(member: DemoMember, first: number, last: number, today: number): Record<string, unknown> {
  const checked = new Set(checkinDays(member.id));
  const days: Record<string, unknown>[] = [];
  // Starts from the check-ins before the range, because counterVisitedDays is a running total.
  // With check-ins on days 5, 10 and 11, the range 10 to 12 starts at 1 and shows 2, 3, 3.
  let count = [...checked].filter((day) => day < first).length;
  for (let day = first; day <= last; day++) {
    if (checked.has(day)) count++;
    // The day text runs year, month, date, so 2024-03-09 is shown as 09/03.
    const [, month, date] = dayText(day).split('-');
    days.push({
      counterVisitedDays: count,
      rewardPoints: CHECKIN_REWARDS[weekdayOf(day)],
      date: `${date}/${month}`,
      checkinDate: checked.has(day),
      today: day === today,
      dateTime: dayStartMs(day),
    });
  }
  return { integralNumber: member.points, listNew: days };
}

function checkIn(member: DemoMember, dateText: string | null, now: number, language: WorldLanguage): Response {
  // The day that gets the check-in is the one the device sent, not the backend's. If today is 100,
  // then 99, 100 and 101 are accepted; a missing date stays undefined and is refused.
  const day = dateText === null ? undefined : dayOfText(dateText);
  const today = dayIndexOf(now);
  // The device's date may be a day off the backend's in another time zone.
  if (day === undefined || Math.abs(day - today) > 1) return badRequest('Check-in is only possible for today.');
  if (checkinDays(member.id).includes(day)) return badRequest('You have already checked in today.');
  // The reward depends on the weekday of the credited day, the same lookup checkinWeek uses for
  // the amounts it shows.
  const reward = CHECKIN_REWARDS[weekdayOf(day)] ?? CHECKIN_REWARDS[0];
  addCheckin(member.id, day);
  changePoints(member.id, reward, REMARKS.checkin, POINT_KIND.checkin, now);
  return ok(CHECKIN_DONE[language].replace('{points}', String(reward)));
}

// ---- notification settings ----

const SETTING_KEYS = ['all', 'match', 'prediction', 'animation'] as const;
type Settings = Record<(typeof SETTING_KEYS)[number], boolean>;
/**
 * Applies until the member changes something. Updates are spread over these values, so what gets
 * stored has all four keys.
 */
const DEFAULT_SETTINGS: Settings = { all: true, match: true, prediction: true, animation: true };

// ---- gifts and claims ----

interface DemoGift {
  readonly id: number;
  readonly luckDrawId: number;
  readonly prizesId: number;
  readonly name: string;
  readonly activityTitle: string;
  readonly prizesName: string;
  readonly prizesNum: number;
  readonly picture: string;
  /**
   * One of the CLAIM codes. Expiry follows from expiredTime and the clock when gifts are read.
   */
  readonly receiveStatus: number;
  readonly expiredTime: number;
  /**
   * When the gift was won, in milliseconds, not when it was claimed; a claim leaves it as it is.
   */
  readonly receiveTime?: number;
  readonly distributionTime?: number;
  /**
   * Set by a claim. The gift list takes it out before answering.
   */
  readonly receiver?: { readonly name: string; readonly phone: string; readonly address: string };
}

/**
 * These numbers go out in the answers. A claim leads from notReceive to pending and not to
 * received, since the delivery is still to come.
 */
const CLAIM = { notReceive: 0, received: 1, expired: 2, pending: 3 } as const;


function seedGifts(member: DemoMember, now: number): DemoGift[] {
  // Member 1001 alone starts with gifts, one for each situation: open for another seven days,
  // already received, and past its date. The times count from the moment of seeding.
  if (member.id !== 1001) return [];
  const base = { memberId: member.id, activityTitle: 'Prize wheel', prizesNum: 1 };
  return [
    { ...base, id: 501, luckDrawId: 11, prizesId: 71, name: 'Team scarf', prizesName: 'Team scarf', picture: prizePicture('#2E7D32', 'SC'), receiveStatus: CLAIM.notReceive, expiredTime: now + 7 * DAY_MS, receiveTime: now - DAY_MS },
    { ...base, id: 502, luckDrawId: 11, prizesId: 72, name: 'Match ball', prizesName: 'Match ball', picture: prizePicture('#1565C0', 'MB'), receiveStatus: CLAIM.received, expiredTime: now + 20 * DAY_MS, receiveTime: now - 3 * DAY_MS, distributionTime: now - 2 * DAY_MS },
    { ...base, id: 503, luckDrawId: 12, prizesId: 73, name: 'Water bottle', prizesName: 'Water bottle', activityTitle: 'Champion prediction', picture: prizePicture('#6A1B9A', 'WB'), receiveStatus: CLAIM.notReceive, expiredTime: now - 2 * DAY_MS, receiveTime: now - 9 * DAY_MS },
  ];
}

/** Goods won on the wheel become gifts to claim within a week. */
function wheelGiftsOf(member: DemoMember): DemoGift[] {
  // The ids of wins must differ from the seeded 501 to 503, because giftsOf treats an id it
  // already knows as the same gift.
  return wheelGifts(member.id).map((win) => ({
    id: win.id, luckDrawId: win.luckDrawId, prizesId: win.prizesId, name: win.name, activityTitle: 'Prize wheel', prizesName: win.name, prizesNum: 1,
    picture: win.picture, receiveStatus: CLAIM.notReceive, expiredTime: win.at + 7 * DAY_MS, receiveTime: win.at,
  }));
}

/**
 * Joins the stored gifts with the wins of the wheel and saves the result. A stored gift takes
 * precedence over the win with the same id: win 600 is added once as notReceive, and after its
 * claim the stored pending copy stays while the win is skipped. Without that, a claimed prize
 * would become claimable again.
 */
function giftsOf(member: DemoMember, now: number): DemoGift[] {
  const won = wheelGiftsOf(member);
  // Gifts stored before they carried their winning date get it from the win.
  const stored = setting(member, 'gifts', () => seedGifts(member, now)).map((gift) => ({ ...gift, receiveTime: gift.receiveTime ?? won.find((w) => w.id === gift.id)?.receiveTime }));
  const known = new Set(stored.map((gift) => gift.id));
  const gifts = [...stored, ...won.filter((gift) => !known.has(gift.id))];
  // Saved before expiry is applied, so the marking below affects the returned list and is worked
  // out again on the next read.
  storeSetting(member, 'gifts', gifts);
  // A gift nobody claimed in time has expired.
  return gifts.map((gift) => (gift.receiveStatus === CLAIM.notReceive && gift.expiredTime < now ? { ...gift, receiveStatus: CLAIM.expired } : gift));
}

/** A gift as a reader of `language` sees it: the prize and the activity named in that language. */
function giftIn<T extends Pick<DemoGift, 'prizesId' | 'luckDrawId' | 'name' | 'prizesName' | 'activityTitle'>>(gift: T, language: WorldLanguage): T {
  // Ids without an entry in the phrase tables keep the names the gift was stored with.
  const prize = PRIZE_NAMES[gift.prizesId];
  const activity = DRAW_TITLES[gift.luckDrawId];
  return {
    ...gift,
    ...(prize ? { name: prize[language], prizesName: prize[language] } : {}),
    ...(activity ? { activityTitle: activity[language] } : {}),
  };
}

/**
 * Returns the receiver, or the refusal as a string; claimGift tells the two apart by typeof.
 */
function receiverOf(body: Body): DemoGift['receiver'] | string {
  const field = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const receiver = { name: field('receiveMemberName'), phone: field('receiveMemberPhone'), address: field('receiveMemberAddr') };
  if (receiver.name === '' || receiver.phone === '' || receiver.address === '') return 'Please fill in the name, phone number and address of the receiver.';
  return receiver;
}

function claimGift(member: DemoMember, body: Body, now: number): Response {
  // Reads through giftsOf rather than the store, so that fresh wins can be claimed and expired
  // gifts are recognised.
  const gifts = giftsOf(member, now);
  // With a luckDrawId in the body both numbers must match; otherwise the id is enough. The
  // comparison is strict, so the text '501' finds nothing.
  const gift = gifts.find((candidate) => candidate.id === body.id && ('luckDrawId' in body ? candidate.luckDrawId === body.luckDrawId : true));
  if (!gift) return badRequest('This prize was not found.');
  // The status comes before the receiver, so an expired prize is reported as expired even when the
  // address is missing.
  if (gift.receiveStatus === CLAIM.expired) return badRequest('This prize has expired.');
  if (gift.receiveStatus !== CLAIM.notReceive) return badRequest('This prize has already been claimed.');
  const receiver = receiverOf(body);
  if (typeof receiver === 'string') return badRequest(receiver);
  // Writes back the complete list, including gifts that giftsOf has just marked as expired.
  storeSetting(member, 'gifts', gifts.map((g) => (g.id === gift.id ? { ...g, receiveStatus: CLAIM.pending, receiver } : g)));
  return ok(1);
}

// ---- daily quests ----

interface QuestTemplate {
  readonly id: number;
  /**
   * Selects the quest's texts and is also sent as taskRule.
   */
  readonly rule: keyof typeof QUEST_TEXTS;
  readonly points: number;
  /** Whether the task is done today. */
  readonly done: (member: DemoMember, today: number) => boolean;
}

/**
 * Quest 302 counts as done from the start and can be claimed at once, while 305 and 306 stay open.
 * The other three look at what the member did today, so they start again with a new day.
 */
const QUESTS: readonly QuestTemplate[] = [
  { id: 301, rule: 'daily_checkin', points: 10, done: (m, today) => checkinDays(m.id).includes(today) },
  { id: 302, rule: 'watch_match', points: 20, done: () => true },
  { id: 303, rule: 'follow_match', points: 10, done: (m, today) => didOn(m.id, 'follow_match', today) },
  { id: 304, rule: 'watch_news', points: 5, done: (m, today) => didOn(m.id, 'watch_news', today) },
  { id: 305, rule: 'comment', points: 5, done: () => false },
  { id: 306, rule: 'follow_expert', points: 15, done: () => false },
];

const QUEST_ICON = prizePicture('#F58300', 'Q');

function claimedQuests(member: DemoMember, today: number): readonly number[] {
  // Claims are grouped by day index, for example `{ "19800": [302] }`. A new day has no entry yet,
  // so quests open again without a reset.
  return setting<Record<string, number[]>>(member, 'quests', () => ({}))[String(today)] ?? [];
}

function questJson(member: DemoMember, quest: QuestTemplate, today: number, now: number, language: WorldLanguage): Record<string, unknown> {
  // Claimed outranks done: taskStatus is 3 once claimed, otherwise 2 when done and 1 when not. The
  // quest ends one millisecond before the next day starts.
  const claimed = claimedQuests(member, today).includes(quest.id);
  const done = quest.done(member, today);
  return {
    id: quest.id,
    taskId: quest.id,
    subTaskId: quest.id,
    prizesId: quest.id + 1000,
    prizesNum: quest.points,
    prizesType: 2,
    taskRule: quest.rule,
    icon: QUEST_ICON,
    title: QUEST_TEXTS[quest.rule].title[language],
    description: QUEST_TEXTS[quest.rule].description[language],
    taskStatus: claimed ? 3 : done ? 2 : 1,
    taskProgress: [done ? '1/1' : '0/1'],
    receiveStatus: claimed ? 1 : 0,
    createTime: dayStartMs(today),
    endTime: dayStartMs(today + 1) - 1,
    ...(claimed ? { receiveTime: now } : {}),
  };
}

function claimQuest(member: DemoMember, body: Body, now: number): Response {
  const today = dayIndexOf(now);
  const quest = QUESTS.find((candidate) => candidate.id === body.id);
  if (!quest) return badRequest('This quest was not found.');
  // Both tests use the same `today`, so a quest done yesterday but not claimed cannot be claimed
  // now.
  if (claimedQuests(member, today).includes(quest.id)) return badRequest('This reward has already been claimed.');
  if (!quest.done(member, today)) return badRequest('Finish the quest first.');
  const claims = setting<Record<string, number[]>>(member, 'quests', () => ({}));
  // Adds the id to today's list and keeps the other days. The number used as a key becomes the
  // same text that claimedQuests looks up.
  storeSetting(member, 'quests', { ...claims, [today]: [...(claims[String(today)] ?? []), quest.id] });
  changePoints(member.id, quest.points, fill(REMARKS.quest, { quest: lowerCased(QUEST_TEXTS[quest.rule].title) }), POINT_KIND.quest, now);
  return ok(1);
}

/**
 * The recordType that sends a claim to the quests instead of the gifts.
 */
const QUEST_ZONE = 3;

// ---- invitations ----

function enterInvitationCode(member: DemoMember, code: unknown, now: number): Response {
  // Comes first, so a member who already has an inviter gets this answer whatever code is sent.
  if (member.invitedBy !== undefined) return badRequest('You have already entered an invitation code.');
  const inviter = typeof code === 'string' ? memberByInviteCode(code.trim()) : undefined;
  if (!inviter) return badRequest('This invitation code does not exist.');
  if (inviter.id === member.id) return badRequest('You cannot enter your own invitation code.');
  // invitedBy both blocks a second code and is what invitedCount counts, so there is no separate
  // counter to keep in step.
  updateMember(member.id, (m) => ({ ...m, invitedBy: inviter.id }));
  // The 50 points go to the inviter, not to the member who entered the code.
  changePoints(inviter.id, 50, REMARKS.invited, POINT_KIND.invite, now);
  return ok(true);
}

function invitedCount(member: DemoMember): number {
  return allMembers().filter((other) => other.invitedBy === member.id).length;
}

// ---- paths ----

const M = gw('wm', 'm');
const WM = gw('wm');
const NOTIFICATION = gw('bn', 'anm');

export const memberHandlers = [
  endpoint('member.info', 'get', `${M}/info`, asMember((member) => ok(selfJson(member)))),

  endpoint('member.update', 'post', `${M}/update`, asMember(async (member, request) => {
    const change = profileChange(member, await bodyOf(request), Date.now());
    if (typeof change === 'string') return badRequest(change);
    // profileChange has already built the full record, so the updater ignores its argument and
    // returns that record.
    return ok(selfJson(updateMember(member.id, () => change) ?? change));
  })),

  endpoint('member.delete', 'post', gw('wm', 'do'), asMember(async (member, request) => {
    // An empty or unreadable body has no type and is refused, so a bare request cannot delete an
    // account.
    if ((await bodyOf(request)).type !== 'none') return badRequest('The deletion request is not valid.');
    deleteMember(member.id);
    // The sign-in identities are kept apart from the member record, so deleting takes both calls.
    forgetMember(member.id);
    return ok(true);
  })),

  endpoint('member.checkin', 'get', `${WM}/sign/whetherSignIn`, asMember((member, request) =>
    checkIn(member, new URL(request.url).searchParams.get('checkinDate'), Date.now(), languageOf(request.headers.get('lang'))),
  )),

  endpoint('member.checkinWeek', 'get', `${WM}/sign/querySign`, asMember((member, request) => {
    const query = new URL(request.url).searchParams;
    const first = dayOfText(query.get('startTime') ?? '');
    const last = dayOfText(query.get('endTime') ?? '');
    // The difference is one less than the number of days: 31 days differ by 30 and pass, 32 days
    // differ by 31 and are refused.
    if (first === undefined || last === undefined || last < first || last - first >= CHECKIN_RANGE_LIMIT) return badRequest('The dates are not valid.');
    return ok(checkinWeek(member, first, last, dayIndexOf(Date.now())));
  })),

  endpoint('member.pointHistory', 'post', `${WM}/sign/queryIntegral`, asMember(async (member, request) => {
    const body = await bodyOf(request);
    // Takes a number or its text and defaults to page 1. Other text becomes NaN, which the integer
    // check refuses.
    const page = typeof body.currentPage === 'number' ? body.currentPage : Number(body.currentPage ?? 1);
    const size = Number(body.pageSize ?? 20);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return badRequest('The page is not valid.');
    const language = languageOf(request.headers.get('lang'));
    // The remark gets its language here and not when the points change, so one history can be read
    // in several languages.
    const rows = pointHistory(member.id).map((change) => ({ ...change, remark: remarkIn(change.remark, language), memberId: member.id, memberName: `member${member.id}` }));
    return okPage(rows, page, size);
  })),

  endpoint('member.points', 'get', `${M}/account`, asMember((member) =>
    ok({
      id: member.id, memberId: member.id, memberName: `member${member.id}`, points: member.points, goals: 0, rechargeSum: 0,
      activityGoalsSum: 0, withdrawSum: 0, buyArticleTimes: 0, continuityCheckinTimes: checkinDays(member.id).length, continuityLoginTimes: 1,
    }),
  )),

  endpoint('member.settings', 'get', `${NOTIFICATION}/setting`, asMember((member) => ok(setting(member, 'settings', () => DEFAULT_SETTINGS)))),

  endpoint('member.updateSettings', 'post', `${NOTIFICATION}/setting`, asMember(async (member, request) => {
    const body = await bodyOf(request);
    const entries = Object.entries(body);
    // `every` is true for an empty list, so the empty body needs its own test on the next line.
    const known = entries.every(([key, value]) => (SETTING_KEYS as readonly string[]).includes(key) && typeof value === 'boolean');
    if (entries.length === 0 || !known) return badRequest('Unknown notification setting.');
    // Sent keys override and the rest stay: `{ match: false }` on the defaults answers four
    // settings with match off.
    const settings = { ...setting(member, 'settings', () => DEFAULT_SETTINGS), ...(body as Partial<Settings>) };
    storeSetting(member, 'settings', settings);
    return ok(settings);
  })),

  endpoint('member.pushToken', 'post', `${gw('bn')}/fcm`, asMember(async (member, request) => {
    const { token } = await bodyOf(request);
    if (typeof token !== 'string') return badRequest('The push token is not valid.');
    // One token per member; a new one replaces the old.
    storeSetting(member, 'pushToken', token);
    return ok(true);
  })),

  endpoint('member.gifts', 'get', `${gw('ba', 'm', 'wg')}/records`, asMember((member, request) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('currentPage') ?? '1');
    const size = Number(query.get('pageSize') ?? '20');
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return badRequest('The page is not valid.');
    const language = languageOf(request.headers.get('lang'));
    // Drops the receiver, so name, phone and address of a claim do not go out with the list.
    const gifts = giftsOf(member, Date.now()).map(({ receiver: _receiver, ...gift }) => giftIn(gift, language));
    // Pages count from 1: page 2 of size 20 takes indexes 20 to 39, and a page past the end is
    // empty.
    return okList(gifts.slice((page - 1) * size, page * size));
  })),

  endpoint('member.claim', 'post', `${gw('ba')}/submit/${servicePaths.m}/${servicePaths.wg}/info`, asMember(async (member, request) => {
    const body = await bodyOf(request);
    // A claim shows its kind by one of two fields. luckDrawId alone, or recordType 1 or 2, leads
    // to the gifts, and recordType 3 to the quests; both fields together, or neither, are refused.
    if ('luckDrawId' in body && 'recordType' in body) return badRequest('The claim is not valid.');
    if (body.recordType === QUEST_ZONE) return claimQuest(member, body, Date.now());
    if ('luckDrawId' in body || body.recordType === 1 || body.recordType === 2) return claimGift(member, body, Date.now());
    return badRequest('The claim is not valid.');
  })),

  endpoint('member.quests', 'get', `${gw('ba')}/task/list`, asMember((member, request) => {
    // The name of the query parameter comes from the service paths too; its value has to be the
    // text '1'.
    if (new URL(request.url).searchParams.get(servicePaths.tti ?? '') !== '1') return unsuccessful('No quests of this kind.');
    // One moment serves the whole list, so the quests agree on the day even around midnight.
    const now = Date.now();
    const today = dayIndexOf(now);
    return okList(QUESTS.map((quest) => questJson(member, quest, today, now, languageOf(request.headers.get('lang')))));
  })),

  endpoint('member.inviteCount', 'get', `${WM}/member/invite/count`, asMember((member) => ok(invitedCount(member)))),

  endpoint('member.invitationCode', 'post', `${WM}/agencyMember`, asMember(async (member, request) =>
    enterInvitationCode(member, (await bodyOf(request)).promotionCode, Date.now()),
  )),

  endpoint('member.activityLog', 'post', `${WM}/member/active/log`, asMember(async (member, request) => {
    const { device, version } = await bodyOf(request);
    if (typeof device !== 'string' || typeof version !== 'string') return badRequest('The activity is not valid.');
    const log = setting<{ device: string; version: string; at: number }[]>(member, 'activity', () => []);
    // Keeps 20 entries at most: the last 19 and the new one.
    storeSetting(member, 'activity', [...log.slice(-19), { device, version, at: Date.now() }]);
    return ok(true);
  })),

  endpoint('member.upload', 'post', gw('wf', 'osu'), asMember((_member, request) => uploadPicture(request))),
];

/** What the demo keeps of a member that tests may read. */
export const memberRecords = {
  // Nothing stored is null in the store and undefined for the caller.
  pushToken: (memberId: number): string | undefined => demoStore.read<string | null>(`member.${memberId}.pushToken`, () => null) ?? undefined,
  activityLog: (memberId: number): readonly { device: string; version: string }[] =>
    demoStore.read<{ device: string; version: string }[] | null>(`member.${memberId}.activity`, () => []) ?? [],
};
