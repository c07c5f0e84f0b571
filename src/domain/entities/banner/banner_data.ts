import type { JsonObject } from '@/domain/entities/json/json_value';
import { asInt, asString, asTimestamp, check, readInt, readString } from '@/domain/entities/json/readers';
import { BannerNavigate } from '@/domain/enums/banner_navigate';

/** A banner of a carousel or a start-up pop-up. */
export interface BannerData {
  /** What a tap does: 1 opens `outUrl` (when not empty), 2 opens `screenType` with `referenceId`; others nothing. */
  readonly jumpType?: number;
  /** The id of the target (a match, league, expert, news, pick or game), as text. */
  readonly referenceId?: string;
  /** The banner picture. */
  readonly pic?: string;
  readonly outUrl?: string;
  /** Absent when the answer has no "screenType". */
  readonly screenType?: BannerNavigate;
}

export const BannerData = {
  fromJson(json: JsonObject): BannerData {
    check(json, 'id', asInt);
    check(json, 'position', asInt);
    check(json, 'title', asString);
    const jumpType = readInt(json, 'jumpType');
    const referenceId = readString(json, 'referenceId');
    const pic = readString(json, 'pic');
    const outUrl = readString(json, 'outUrl');
    check(json, 'startDate', asTimestamp);
    check(json, 'endDate', asTimestamp);
    check(json, 'remark', asString);
    check(json, 'order', asInt);
    check(json, 'updateTime', asTimestamp);
    const code = readInt(json, 'screenType');
    const screenType = code === undefined ? undefined : BannerNavigate.fromCode(code);
    return { jumpType, referenceId, pic, outUrl, screenType };
  },
};
