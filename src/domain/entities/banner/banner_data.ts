import type { JsonObject } from '@/domain/entities/json/json_value';
import { type Draft, asInt, asString, asTimestamp, checkOf, intOf, stringOf } from '@/domain/entities/json/readers';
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
    checkOf(json.id, 'id', asInt);
    checkOf(json.position, 'position', asInt);
    checkOf(json.title, 'title', asString);
    const jumpType = intOf(json.jumpType, 'jumpType');
    const referenceId = stringOf(json.referenceId, 'referenceId');
    const pic = stringOf(json.pic, 'pic');
    const outUrl = stringOf(json.outUrl, 'outUrl');
    checkOf(json.startDate, 'startDate', asTimestamp);
    checkOf(json.endDate, 'endDate', asTimestamp);
    checkOf(json.remark, 'remark', asString);
    checkOf(json.order, 'order', asInt);
    checkOf(json.updateTime, 'updateTime', asTimestamp);
    const code = intOf(json.screenType, 'screenType');
    const screenType = code === undefined ? undefined : BannerNavigate.fromCode(code);
    const record: Draft<BannerData> = {};
    if (jumpType !== undefined) record.jumpType = jumpType;
    if (referenceId !== undefined) record.referenceId = referenceId;
    if (pic !== undefined) record.pic = pic;
    if (outUrl !== undefined) record.outUrl = outUrl;
    if (screenType !== undefined) record.screenType = screenType;
    return record;
  },
};
