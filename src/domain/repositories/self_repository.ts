/*
 * Sets the contract for the member's profile, check-ins, points, gifts, settings and activity log.
 * Operations whose names begin with "local" concern the copy on the device. They use the same
 * promise and DefaultResponse wrapper as the backend calls, so callers handle both alike.
 */
import type { UploadFile } from '@/core/services/dio_client';
import type { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import type { HistoryPointData } from '@/domain/entities/self/history_point_data';
import type { SelfActivity } from '@/domain/entities/self/self_activity';
import type { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { LogSelfActivityParam } from '@/domain/param/log_self_activity_param';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import type { UpdateSelfConfigParam } from '@/domain/param/update_self_config_param';

/** The signed-in member: the backend's member area and the copy kept on the device. */
export abstract class SelfRepository {
  abstract fetchSelfInfo(): Promise<DefaultResponse<SelfData>>;
  /**
   * UpdateSelfParam.toParam skips undefined fields but sends empty texts, so leave a field unset
   * to keep it out of the change.
   */
  abstract updateSelf(param: UpdateSelfParam): Promise<DefaultResponse<SelfData>>;
  abstract deleteSelf(): Promise<DefaultResponse<boolean>>;
  /**
   * Takes the file itself, whereas UpdateSelfParam.avatar holds the address of a picture already
   * uploaded.
   */
  abstract updateSelfAvatar(file: UploadFile): Promise<DefaultResponse<JsonValue[]>>;
  abstract personalCheckin(): Promise<DefaultResponse<string>>;
  /**
   * Both bounds are plain strings, so the compiler checks neither their format nor their order.
   */
  abstract fetchPersonalCheckin(start: string, end: string): Promise<DefaultResponse<CheckinData>>;
  abstract personalPoint(page: number): Promise<PageResponse<HistoryPointData>>;
  abstract personalGift(): Promise<ListResponse<GiftData>>;
  abstract fetchActivity(): Promise<DefaultResponse<SelfActivity>>;
  abstract fetchSelfConfig(): Promise<DefaultResponse<SelfConfigNotiData>>;
  abstract updateSelfConfig(param: UpdateSelfConfigParam): Promise<DefaultResponse<SelfConfigNotiData>>;
  abstract fetchDailyQuest(): Promise<ListResponse<DailyQuestData>>;
  /**
   * Shares its param type with updateSelfWinning. UpdateSelfGiftParam offers two claim bodies:
   * toParam adds the draw, toWinningParam adds the record type taken from the zone.
   */
  abstract updateSelfGift(param: UpdateSelfGiftParam): Promise<DefaultResponse<number>>;
  abstract updateSelfWinning(param: UpdateSelfGiftParam): Promise<DefaultResponse<number>>;
  /**
   * Null is an accepted value, but the argument itself is required.
   */
  abstract updateNotifyToken(token: string | null): Promise<DefaultResponse<boolean>>;
  abstract fetchInviteCount(): Promise<DefaultResponse<number>>;
  abstract updateInvitationCode(code: string): Promise<DefaultResponse<boolean>>;
  /**
   * LogSelfActivityParam.toParam writes the device as "android" whatever the param holds.
   */
  abstract logActivity(param: LogSelfActivityParam): Promise<DefaultResponse<boolean>>;
  abstract localGetSelfInfo(): Promise<DefaultResponse<SelfData>>;
  /**
   * Takes a whole SelfData, not a set of changes as updateSelf does.
   */
  abstract localCacheSelfInfo(self: SelfData): Promise<DefaultResponse<boolean>>;
  abstract localClearSelfInfo(): Promise<DefaultResponse<boolean>>;
}
