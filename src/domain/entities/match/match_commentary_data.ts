import { type JsonObject, type JsonValue } from '@/domain/entities/json/json_value';
import { type Draft, asString, checkOf, fromTimestamp, intOf, lenientInt, parseIntText, readFirstOf, readValue, stringOf } from '@/domain/entities/json/readers';

/** A caster's live room on a match. */
export interface MatchCommentaryData {
  readonly liveRoomId?: number;
  /** The caster's nickname. */
  readonly anNickName?: string;
  readonly mId?: string;
  readonly mTime?: Date;
  /** The room's cover picture. */
  readonly liPicture?: string;
  readonly leagueName?: string;
  readonly leagueLogo?: string;
  readonly homeName?: string;
  readonly homeLogo?: string;
  readonly awayName?: string;
  readonly awayLogo?: string;
  /** The stream address. */
  readonly liUrl?: string;
  /** Viewers; 0 when unknown. */
  readonly views: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** The wire code as sent. */
  readonly status?: number;
}

/**
 * ISO 8601 in its extended or basic form: a date (a year of 4 to 6 digits), then optionally
 * after "T" or a blank a time of hours with optional minutes, seconds and fraction, then
 * optionally a zone ("Z" or an offset), itself optionally after a blank.
 */
const ISO_DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Without a zone the text is a local time; with one it is that instant. */
function parseIsoDateTime(text: string): Date | undefined {
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [, year = '', month = '', day = '', hours = '0', minutes = '0', seconds = '0', fraction = '', zone, sign, zoneHours = '0', zoneMinutes = '0'] = parts;
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  // Built field by field: the Date constructors read years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
    return date;
  }
  date.setUTCFullYear(fields[0], fields[1], fields[2]);
  date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

/**
 * The room's time, as the live service writes it: milliseconds, an ISO text, or milliseconds as
 * text. Anything else leaves the time empty; a number of milliseconds out of range fails.
 */
function readRoomTime(json: JsonObject, key: string): Date | undefined {
  const value: JsonValue | undefined = readValue(json, key);
  if (typeof value === 'number') return Number.isInteger(value) ? fromTimestamp(value, key) : undefined;
  if (typeof value !== 'string') return undefined;
  const iso = parseIsoDateTime(value);
  if (iso && !Number.isNaN(iso.getTime())) return iso;
  const ms = parseIntText(value);
  return ms === undefined ? undefined : fromTimestamp(ms, key);
}

export const MatchCommentaryData = {
  fromJson(json: JsonObject): MatchCommentaryData {
    const mTime = readRoomTime(json, 'mTime');
    const views = readFirstOf(json, ['views', 'view', 'watCount'], (j, key) => lenientInt(readValue(j, key))) ?? 0;
    const liveRoomId = intOf(json.liveRoomId, 'liveRoomId');
    checkOf(json.title, 'title', asString);
    const anNickName = stringOf(json.anNickName, 'anNickName');
    const leagueName = stringOf(json.leagueName, 'leagueName');
    const leagueLogo = stringOf(json.leagueLogo, 'leagueLogo');
    const homeName = stringOf(json.homeName, 'homeName');
    const homeLogo = stringOf(json.homeLogo, 'homeLogo');
    const awayName = stringOf(json.awayName, 'awayName');
    const awayLogo = stringOf(json.awayLogo, 'awayLogo');
    const liUrl = stringOf(json.liUrl, 'liUrl');
    const mId = stringOf(json.mId, 'mId');
    const liPicture = stringOf(json.liPicture, 'liPicture');
    const homeScore = intOf(json.homeScore, 'homeScore');
    const awayScore = intOf(json.awayScore, 'awayScore');
    const status = intOf(json.status, 'status');
    const record: Draft<MatchCommentaryData> = {};
    if (liveRoomId !== undefined) record.liveRoomId = liveRoomId;
    if (anNickName !== undefined) record.anNickName = anNickName;
    if (mId !== undefined) record.mId = mId;
    if (mTime !== undefined) record.mTime = mTime;
    if (liPicture !== undefined) record.liPicture = liPicture;
    if (leagueName !== undefined) record.leagueName = leagueName;
    if (leagueLogo !== undefined) record.leagueLogo = leagueLogo;
    if (homeName !== undefined) record.homeName = homeName;
    if (homeLogo !== undefined) record.homeLogo = homeLogo;
    if (awayName !== undefined) record.awayName = awayName;
    if (awayLogo !== undefined) record.awayLogo = awayLogo;
    if (liUrl !== undefined) record.liUrl = liUrl;
    record.views = views;
    if (homeScore !== undefined) record.homeScore = homeScore;
    if (awayScore !== undefined) record.awayScore = awayScore;
    if (status !== undefined) record.status = status;
    return record as MatchCommentaryData;
  },
};
