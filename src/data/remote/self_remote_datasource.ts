/*
 * Turns each member operation into one HTTP request and a typed answer. A method picks the
 * envelope with fetchDefault, fetchList or fetchPage and hands over a closure that builds the path
 * and calls the client. The closure runs inside the inherited guard, so an error while building
 * the path also surfaces as ErrorData. Path pieces come from service codes resolved by the
 * encryption helper, while request bodies mostly come from the toParam functions of the param
 * types. Apart from the injected clock the class adds no state, and its methods can be called in
 * any order.
 */
import type { DioClient, UploadFile } from '@/core/services/dio_client';
import { type Clock, DateExtensions, systemClock } from '@/core/utils/extensions/date_ext';
import type { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DailyQuestData } from '@/domain/entities/event/daily_quest_data';
import type { GiftData } from '@/domain/entities/event/gift_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { CheckinData } from '@/domain/entities/self/checkin_data';
import type { HistoryPointData } from '@/domain/entities/self/history_point_data';
import type { SelfActivity } from '@/domain/entities/self/self_activity';
import type { SelfConfigNotiData } from '@/domain/entities/self/self_config_noti_data';
import type { SelfData } from '@/domain/entities/self/self_data';
import { LogSelfActivityParam } from '@/domain/param/log_self_activity_param';
import { pagingParams } from '@/domain/param/paging';
import { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import { UpdateSelfParam } from '@/domain/param/update_self_param';
import { UpdateSelfConfigParam } from '@/domain/param/update_self_config_param';
import { RemoteDataSource } from './remote_datasource';

/** The signed-in member's own area of the backend: profile, check-in, points, gifts, quests, settings. */
export class SelfRemoteDataSource extends RemoteDataSource {
  /**
   * The clock can be replaced so that a test can fix the moment of a check-in; other callers may
   * leave it out.
   */
  constructor(
    dio: DioClient,
    encryption: EncryptionHelper,
    private readonly clock: Clock = systemClock,
  ) {
    super(dio, encryption);
  }

  fetchSelfInfo(): Promise<DefaultResponse<SelfData>> {
    // The codes 'wm' and 'm' resolve to "member" and "me", which gives /member/me/info.
    return this.fetchDefault('SelfData', () => this.dio.getData(`${this.servicePath('wm', 'm')}/info`));
  }

  update(param: UpdateSelfParam): Promise<DefaultResponse<SelfData>> {
    // toParam decides the body: a nickname 'Kit' is sent as both nickname and fullname.
    return this.fetchDefault('SelfData', () => this.dio.postData(`${this.servicePath('wm', 'm')}/update`, { data: UpdateSelfParam.toParam(param) }));
  }

  /** Deletes the account. */
  delete(): Promise<DefaultResponse<boolean>> {
    return this.fetchDefault('bool', () => this.dio.postData(this.servicePath('wm', 'do'), { data: { type: 'none' } }));
  }

  /** Checks in for the device's local date at the moment of the call. */
  checkin(): Promise<DefaultResponse<string>> {
    // Read before the request is started, so the date belongs to the moment of the call even if
    // sending takes longer.
    const checkinDate = DateExtensions.ymd(this.clock.now());
    // A GET although it changes data: the first call of a day records the check-in, and a repeat
    // is refused and rejects with ErrorData.
    return this.fetchDefault('string', () => this.dio.getData(`${this.servicePath('wm')}/sign/whetherSignIn`, { param: { checkinDate } }));
  }

  /**
   * Both dates are texts such as '2024-05-13', passed on unchanged, and the range includes both
   * ends.
   */
  fetchCheckinData(startTime: string, endTime: string): Promise<DefaultResponse<CheckinData>> {
    return this.fetchDefault('CheckinData', () => this.dio.getData(`${this.servicePath('wm')}/sign/querySign`, { param: { startTime, endTime } }));
  }

  /** One page of the points history; the paging keys travel in the body. */
  fetchPersonalPoint(currentPage: number): Promise<PageResponse<HistoryPointData>> {
    // Uses pagingParams directly because nothing is added to it: page 2 sends currentPage 2 and
    // pageSize '20'.
    return this.fetchPage('HistoryPointData', () => this.dio.postData(`${this.servicePath('wm')}/sign/queryIntegral`, { data: pagingParams(currentPage) }));
  }

  /** The won gifts: always the first page of 500. */
  fetchGiftList(): Promise<ListResponse<GiftData>> {
    // Both paging values are texts here. No further page is requested, so gifts beyond the first
    // 500 would not appear.
    return this.fetchList('GiftData', () =>
      this.dio.getData(`${this.servicePath('ba', 'm', 'wg')}/records`, { param: { currentPage: '1', pageSize: '500' } }),
    );
  }

  fetchActivity(): Promise<DefaultResponse<SelfActivity>> {
    return this.fetchDefault('SelfActivity', () => this.dio.getData(`${this.servicePath('wm', 'm')}/account`));
  }

  fetchSelfConfig(): Promise<DefaultResponse<SelfConfigNotiData>> {
    // Reading and changing the settings share this path; GET and POST tell them apart.
    return this.fetchDefault('SelfConfigNotiData', () => this.dio.getData(`${this.servicePath('bn', 'anm')}/setting`));
  }

  updateSelfConfig(param: UpdateSelfConfigParam): Promise<DefaultResponse<SelfConfigNotiData>> {
    // The body holds just the changed setting under its own key: key 'animation' with value false
    // becomes { animation: false }.
    return this.fetchDefault('SelfConfigNotiData', () =>
      this.dio.postData(`${this.servicePath('bn', 'anm')}/setting`, { data: UpdateSelfConfigParam.toParam(param) }),
    );
  }

  /** The query is part of the path: its key is the resolved {tti} text. */
  fetchDailyQuest(): Promise<ListResponse<DailyQuestData>> {
    // With {tti} resolved to "type" the path ends in /task/list?type=1. If the code resolves to
    // nothing, the request still goes out, with "?=1".
    return this.fetchList('DailyQuestData', () => this.dio.getData(`${this.servicePath('ba')}/task/list?${this.code('tti')}=1`));
  }

  /** The claim of a won gift. */
  updateSelfGift(param: UpdateSelfGiftParam): Promise<DefaultResponse<number>> {
    // Shares its path with updateSelfWinning; the body alone tells the backend which kind of claim
    // it is. This one carries id and luckDrawId.
    return this.fetchDefault('int', () => this.dio.postData(this.giftClaimPath(), { data: UpdateSelfGiftParam.toParam(param) }));
  }

  /** The claim of a quest, wheel or prediction win. */
  updateSelfWinning(param: UpdateSelfGiftParam): Promise<DefaultResponse<number>> {
    // For a quest the body carries the id and a recordType instead of the luckDrawId, for example
    // { id: 302, recordType: 3 }.
    return this.fetchDefault('int', () => this.dio.postData(this.giftClaimPath(), { data: UpdateSelfGiftParam.toWinningParam(param) }));
  }

  /**
   * The token may be null, and is then passed on as the value of the key rather than left out.
   */
  updateNotifyToken(token: string | null): Promise<DefaultResponse<boolean>> {
    return this.fetchDefault('bool', () => this.dio.postData(`${this.servicePath('bn')}/fcm`, { data: { token } }));
  }

  fetchInviteCount(): Promise<DefaultResponse<number>> {
    // The full path is /member/member/invite/count: the first "member" comes from 'wm', the second
    // is a fixed part of the endpoint.
    return this.fetchDefault('int', () => this.dio.getData(`${this.servicePath('wm')}/member/invite/count`));
  }

  updateInvitationCode(code: string): Promise<DefaultResponse<boolean>> {
    // The code travels in the body, so it needs no encoding through segment.
    return this.fetchDefault('bool', () => this.dio.postData(`${this.servicePath('wm')}/agencyMember`, { data: { promotionCode: code } }));
  }

  logActivity(param: LogSelfActivityParam): Promise<DefaultResponse<boolean>> {
    // The device sent is not always the one given: toParam turns 'web' into 'android'.
    return this.fetchDefault('bool', () => this.dio.postData(`${this.servicePath('wm')}/member/active/log`, { data: LogSelfActivityParam.toParam(param) }));
  }

  /** A multipart upload of the picked picture; the answer lists the stored picture's address first. */
  uploadAvatar(file: UploadFile): Promise<DefaultResponse<JsonValue[]>> {
    // 'list' goes with fetchDefault because the data of a single envelope is itself an array. Its
    // elements are plain JSON values, so a caller has to check the type of the first one before
    // using it as an address.
    return this.fetchDefault('list', () => this.dio.uploadFile(file, this.servicePath('wf', 'osu'), { folder: 'header', type: 'image' }));
  }

  /**
   * The fixed "submit" stands between the service and the other codes, so one servicePath call
   * cannot build this. The pieces are resolved one by one and give /activity/submit/me/gift/info.
   */
  private giftClaimPath(): string {
    return `${this.servicePath('ba')}/submit/${this.code('m')}/${this.code('wg')}/info`;
  }
}
