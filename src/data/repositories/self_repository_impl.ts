/*
 * Joins two sources of member data behind one repository: a remote datasource and a local one. The
 * two are never combined here: fetching the member does not fill the local copy, and updating or
 * deleting the member does not touch it. A caller that wants both in step has to call the local
 * methods itself, after the remote call has succeeded.
 */
import type { UploadFile } from '@/core/services/dio_client';
import type { SelfLocalDataSource } from '@/data/local/datasource/self_local_datasource';
import type { SelfRemoteDataSource } from '@/data/remote/self_remote_datasource';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { LogSelfActivityParam } from '@/domain/param/log_self_activity_param';
import type { UpdateSelfGiftParam } from '@/domain/param/update_self_gift_param';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import { SelfRepository } from '@/domain/repositories/self_repository';
import type { UpdateSelfConfigParam } from '@/domain/param/update_self_config_param';

/** Forwards the remote operations to the member datasource and the local ones to the device store. */
export class SelfRepositoryImpl extends SelfRepository {
  /**
   * Both datasources are handed in, so their lifetime belongs to whoever builds the repository.
   */
  constructor(
    private readonly remote: SelfRemoteDataSource,
    private readonly local: SelfLocalDataSource,
  ) {
    super();
  }

  fetchSelfInfo() {
    return this.remote.fetchSelfInfo();
  }

  updateSelf(param: UpdateSelfParam) {
    return this.remote.update(param);
  }

  /**
   * Calls only the remote side; the locally stored member stays until localClearSelfInfo is
   * called.
   */
  deleteSelf() {
    return this.remote.delete();
  }

  updateSelfAvatar(file: UploadFile) {
    return this.remote.uploadAvatar(file);
  }

  personalCheckin() {
    return this.remote.checkin();
  }

  /**
   * Start and end are strings passed on as given, with no check of their format or order.
   */
  fetchPersonalCheckin(start: string, end: string) {
    return this.remote.fetchCheckinData(start, end);
  }

  personalPoint(page: number) {
    return this.remote.fetchPersonalPoint(page);
  }

  personalGift() {
    return this.remote.fetchGiftList();
  }

  fetchActivity() {
    return this.remote.fetchActivity();
  }

  fetchSelfConfig() {
    return this.remote.fetchSelfConfig();
  }

  updateSelfConfig(param: UpdateSelfConfigParam) {
    return this.remote.updateSelfConfig(param);
  }

  fetchDailyQuest() {
    return this.remote.fetchDailyQuest();
  }

  /**
   * Takes the same parameter type as updateSelfWinning below, so only the method name separates
   * the two operations.
   */
  updateSelfGift(param: UpdateSelfGiftParam) {
    return this.remote.updateSelfGift(param);
  }

  updateSelfWinning(param: UpdateSelfGiftParam) {
    return this.remote.updateSelfWinning(param);
  }

  /**
   * Null is a permitted token and is forwarded, not skipped.
   */
  updateNotifyToken(token: string | null) {
    return this.remote.updateNotifyToken(token);
  }

  fetchInviteCount() {
    return this.remote.fetchInviteCount();
  }

  updateInvitationCode(code: string) {
    return this.remote.updateInvitationCode(code);
  }

  logActivity(param: LogSelfActivityParam) {
    return this.remote.logActivity(param);
  }

  localGetSelfInfo() {
    return this.local.localGetSelfInfo();
  }

  /**
   * Stores what the caller passes, which need not be the latest result of fetchSelfInfo.
   */
  localCacheSelfInfo(self: SelfData) {
    return this.local.localCacheSelfInfo(self);
  }

  localClearSelfInfo() {
    return this.local.localClearSelfInfo();
  }
}
