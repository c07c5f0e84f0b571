import { type JsonObject, type JsonValue } from '@/domain/entities/json/json_value';
import {
  asString,
  check,
  fromTimestamp,
  lenientInt,
  parseIntText,
  readFirstOf,
  readInt,
  readString,
  readValue,
} from '@/domain/entities/json/readers';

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

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6})\d*)?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

/** An ISO 8601 date, optionally with a time and a zone; without a zone it is a local time. */
function parseIsoDateTime(text: string): Date | undefined {
  const parts = ISO_DATE_TIME.exec(text.trim());
  if (!parts) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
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
    const liveRoomId = readInt(json, 'liveRoomId');
    check(json, 'title', asString);
    const anNickName = readString(json, 'anNickName');
    const leagueName = readString(json, 'leagueName');
    const leagueLogo = readString(json, 'leagueLogo');
    const homeName = readString(json, 'homeName');
    const homeLogo = readString(json, 'homeLogo');
    const awayName = readString(json, 'awayName');
    const awayLogo = readString(json, 'awayLogo');
    const liUrl = readString(json, 'liUrl');
    const mId = readString(json, 'mId');
    const liPicture = readString(json, 'liPicture');
    const homeScore = readInt(json, 'homeScore');
    const awayScore = readInt(json, 'awayScore');
    const status = readInt(json, 'status');
    return {
      liveRoomId, anNickName, mId, mTime, liPicture, leagueName, leagueLogo, homeName, homeLogo, awayName, awayLogo,
      liUrl, views, homeScore, awayScore, status,
    };
  },
};
