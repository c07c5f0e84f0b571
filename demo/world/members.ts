import { demoStore } from '../backend/store';
import { DAY_MS, dayIndexOf } from './clock';
import type { LocalText } from './names';
import { QUEST_TEXTS, REMARKS, fill, lowerCased } from './phrases';

/**
 * The members of the demo backend and what belongs to each: profile, points and their history,
 * check-ins, settings, push token, gifts, quest claims and invitations. Everything is kept in the
 * demo store; the seeded members appear the first time the table is read, their dates relative
 * to that moment.
 */

/** The one seeded member who can sign in with a password. */
export const DEMO_MEMBER = {
  memberId: 1001,
  countryCode: '84',
  phone: '0901234567',
  /** Country code and number without its leading zero, as the app sends it. */
  fullPhone: '84901234567',
  password: 'brelto2024',
  nickname: 'Demo Fan',
  inviteCode: 'BRELTO1001',
} as const;

/** A second seeded member, whose invitation code a member may enter. */
export const DEMO_INVITER = { memberId: 1002, fullPhone: '84907654321', nickname: 'Match Buddy', inviteCode: 'BRELTO1002' } as const;

/** Account kinds ("mType"). */
export const MEMBER_KIND = { phone: 0, facebook: 5, google: 6, zalo: 7 } as const;

export interface DemoMember {
  readonly id: number;
  /** Country code and national number, no "+" and no leading zero; '' when the member has none. */
  readonly phone: string;
  readonly email: string;
  readonly nickname: string;
  readonly fullname: string;
  readonly gender?: number;
  /** Milliseconds since the epoch. */
  readonly birthday?: number;
  readonly avatar: string;
  readonly kind: number;
  readonly googleId?: string;
  readonly facebookId?: string;
  readonly zaloId?: string;
  readonly inviteCode: string;
  /** The member whose code this member entered. */
  readonly invitedBy?: number;
  readonly points: number;
  readonly follow: number;
  readonly fan: number;
}

export interface PointChange {
  readonly id: number;
  readonly integralType: number;
  readonly integralNum: number;
  readonly oldPoints: number;
  readonly newPoints: number;
  readonly updateTime: number;
  /** Plain text in entries stored before the remarks had each language. */
  readonly remark: string | LocalText;
}

/** What kind of event changed the points. */
export const POINT_KIND = { bonus: 1, checkin: 2, quest: 3, wheel: 4, redeem: 5, invite: 6 } as const;

const MEMBERS_KEY = 'members';
const NEXT_ID_KEY = 'members.nextId';
const FIRST_NEW_ID = 2001;
const WELCOME_POINTS = 100;

type MemberTable = Record<string, DemoMember>;

function seedMembers(): MemberTable {
  const demo: DemoMember = {
    id: DEMO_MEMBER.memberId,
    phone: DEMO_MEMBER.fullPhone,
    email: '',
    nickname: DEMO_MEMBER.nickname,
    fullname: 'Demo Fan',
    gender: 1,
    birthday: new Date(1995, 5, 15).getTime(),
    avatar: '',
    kind: MEMBER_KIND.phone,
    inviteCode: DEMO_MEMBER.inviteCode,
    points: 0,
    follow: 3,
    fan: 5,
  };
  const inviter: DemoMember = {
    id: DEMO_INVITER.memberId,
    phone: DEMO_INVITER.fullPhone,
    email: '',
    nickname: DEMO_INVITER.nickname,
    fullname: 'Match Buddy',
    avatar: '',
    kind: MEMBER_KIND.phone,
    inviteCode: DEMO_INVITER.inviteCode,
    points: 0,
    follow: 1,
    fan: 2,
  };
  return { [demo.id]: demo, [inviter.id]: inviter };
}

/** The seeded members' past, relative to the moment they first appear. */
function seedHistory(now: number): void {
  const demoId = DEMO_MEMBER.memberId;
  changePoints(demoId, 1000, REMARKS.welcome, POINT_KIND.bonus, now - 10 * DAY_MS);
  for (const daysAgo of [2, 1]) {
    const day = dayIndexOf(now) - daysAgo;
    demoStore.update(checkinKey(demoId), () => [] as number[], (days) => [...days, day]);
    changePoints(demoId, 5, REMARKS.checkin, POINT_KIND.checkin, now - daysAgo * DAY_MS);
  }
  changePoints(demoId, -20, REMARKS.spin, POINT_KIND.wheel, now - DAY_MS + 3_600_000);
  changePoints(demoId, 20, fill(REMARKS.quest, { quest: lowerCased(QUEST_TEXTS.watch_match.title) }), POINT_KIND.quest, now - DAY_MS + 7_200_000);
  changePoints(DEMO_INVITER.memberId, 1000, REMARKS.welcome, POINT_KIND.bonus, now - 20 * DAY_MS);
}

function table(now = Date.now()): MemberTable {
  let seeded = false;
  const members = demoStore.read<MemberTable>(MEMBERS_KEY, () => {
    seeded = true;
    return seedMembers();
  });
  if (seeded) {
    demoStore.write(MEMBERS_KEY, members);
    seedHistory(now);
    return demoStore.read<MemberTable>(MEMBERS_KEY, () => members);
  }
  return members;
}

export function allMembers(now = Date.now()): readonly DemoMember[] {
  return Object.values(table(now));
}

export function memberById(id: number, now = Date.now()): DemoMember | undefined {
  return table(now)[String(id)];
}

export function memberByPhone(phone: string): DemoMember | undefined {
  return phone === '' ? undefined : allMembers().find((member) => member.phone === phone);
}

export function memberByInviteCode(code: string): DemoMember | undefined {
  return allMembers().find((member) => member.inviteCode === code);
}

export function saveMember(member: DemoMember): DemoMember {
  demoStore.update<MemberTable>(MEMBERS_KEY, () => table(), (members) => ({ ...members, [member.id]: member }));
  return member;
}

export function updateMember(id: number, change: (member: DemoMember) => DemoMember): DemoMember | undefined {
  const member = memberById(id);
  return member && saveMember(change(member));
}

/** A new member with the welcome points; the id is the next free one. */
export function createMember(fields: Partial<Omit<DemoMember, 'id' | 'points' | 'inviteCode'>> & { readonly kind: number }, now = Date.now()): DemoMember {
  table(now);
  const id = demoStore.read<number>(NEXT_ID_KEY, () => FIRST_NEW_ID);
  demoStore.write(NEXT_ID_KEY, id + 1);
  const member: DemoMember = {
    phone: '', email: '', nickname: `Fan ${id}`, fullname: '', avatar: '', follow: 0, fan: 0,
    ...fields,
    id,
    inviteCode: `BRELTO${id}`,
    points: 0,
  };
  saveMember(member);
  changePoints(id, WELCOME_POINTS, REMARKS.welcome, POINT_KIND.bonus, now);
  return memberById(id) ?? member;
}

/** Removes the member and everything kept for it. */
export function deleteMember(id: number): void {
  demoStore.update<MemberTable>(MEMBERS_KEY, () => table(), (members) => {
    const rest = { ...members };
    delete rest[String(id)];
    return rest;
  });
  for (const key of memberKeys(id)) demoStore.write(key, null);
}

// ---- tokens ----

export function tokenOf(member: DemoMember): string {
  return `demo-${member.id}`;
}

/** The member a token belongs to, when it is a demo token of a member who still exists. */
export function memberOfToken(token: string | null | undefined): DemoMember | undefined {
  const id = /^demo-(\d+)$/.exec(token ?? '')?.[1];
  return id === undefined ? undefined : memberById(Number(id));
}

/** The member who sent the request ("x-auth-token"), if any. */
export function memberOfRequest(request: Request): DemoMember | undefined {
  return memberOfToken(request.headers.get('x-auth-token'));
}

// ---- points ----

function historyKey(id: number): string {
  return `member.${id}.points`;
}

function checkinKey(id: number): string {
  return `member.${id}.checkins`;
}

/** The keys of a member's own records besides the member table. */
export function memberKeys(id: number): readonly string[] {
  return [historyKey(id), checkinKey(id), actionsKey(id), `member.${id}.settings`, `member.${id}.pushToken`, `member.${id}.gifts`, `member.${id}.quests`, `member.${id}.activity`];
}

/** Newest first. */
export function pointHistory(id: number): readonly PointChange[] {
  return demoStore.read<PointChange[] | null>(historyKey(id), () => [])?.slice().reverse() ?? [];
}

/**
 * Adds (or, negative, takes) points and records the change; undefined, and nothing changed,
 * when the member does not exist or has too few points.
 */
export function changePoints(id: number, delta: number, remark: string | LocalText, kind: number, now = Date.now()): DemoMember | undefined {
  const member = demoStore.read<MemberTable>(MEMBERS_KEY, () => ({}))[String(id)];
  if (!member || member.points + delta < 0) return undefined;
  const history = demoStore.read<PointChange[] | null>(historyKey(id), () => []) ?? [];
  const change: PointChange = {
    id: history.length + 1, integralType: kind, integralNum: delta, oldPoints: member.points, newPoints: member.points + delta, updateTime: now, remark,
  };
  demoStore.write(historyKey(id), [...history, change]);
  return saveMember({ ...member, points: member.points + delta });
}

// ---- check-ins ----

/** The days (numbered as in the world's clock) the member checked in on. */
export function checkinDays(id: number): readonly number[] {
  return demoStore.read<number[] | null>(checkinKey(id), () => []) ?? [];
}

export function addCheckin(id: number, day: number): void {
  demoStore.update<number[] | null>(checkinKey(id), () => [], (days) => [...(days ?? []), day]);
}

// ---- what the member did today (what the daily quests count) ----

/** The actions a daily quest asks for that the backend sees in the member's requests. */
export type DailyAction = 'follow_match' | 'watch_news';

function actionsKey(id: number): string {
  return `member.${id}.actions`;
}

/** Notes that the member did `action` on the day of `now`; only the latest day is kept. */
export function recordAction(id: number, action: DailyAction, now = Date.now()): void {
  const day = dayIndexOf(now);
  demoStore.update<{ day: number; actions: DailyAction[] } | null>(actionsKey(id), () => null, (last) => {
    const actions = last?.day === day ? last.actions : [];
    return { day, actions: actions.includes(action) ? actions : [...actions, action] };
  });
}

export function didOn(id: number, action: DailyAction, day: number): boolean {
  const last = demoStore.read<{ day: number; actions: DailyAction[] } | null>(actionsKey(id), () => null);
  return last?.day === day && last.actions.includes(action);
}

/** What a check-in gives on each weekday, Monday first. */
export const CHECKIN_REWARDS = [5, 5, 10, 10, 15, 15, 30] as const;

/** The weekday of a world day, Monday 0 to Sunday 6 (day 0 was a Thursday). */
export function weekdayOf(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

// ---- the member as the backend answers it ----

const SIGN_IN_METHOD: Readonly<Record<number, string>> = { 0: 'phone', 5: 'facebook', 6: 'google', 7: 'zalo' };

/** The profile answer ("tken" included, as the backend sends it). */
export function selfJson(member: DemoMember): Record<string, unknown> {
  return {
    tken: tokenOf(member),
    phone: member.phone,
    email: member.email,
    mId: member.id,
    mName: `member${member.id}`,
    gDer: member.gender,
    aImage: member.avatar,
    fName: member.fullname,
    bDay: member.birthday,
    nName: member.nickname,
    mThod: SIGN_IN_METHOD[member.kind] ?? 'phone',
    rIp: '203.0.113.7',
    rDevice: 'android',
    mType: member.kind,
    fStatus: 0,
    follow: member.follow,
    fan: member.fan,
    ggId: member.googleId,
    fbId: member.facebookId,
    rType: 0,
    aMId: member.invitedBy,
    pmCode: member.inviteCode,
    isAllowInvite: member.invitedBy === undefined,
  };
}
