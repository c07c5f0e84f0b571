import type { DatabaseHelper } from '@/data/local/database/database_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';

/** The stored member behind the same envelopes as the backend's answers. */
export class SelfLocalDataSource {
  constructor(private readonly database: DatabaseHelper) {}

  /** The stored member; with none stored, or a row that cannot be read, it fails with `ErrorData`. */
  async localGetSelfInfo(): Promise<DefaultResponse<SelfData>> {
    const self = await this.guard(async () => (await this.database.self).getSelfData());
    if (!self) throw new ErrorData(DefaultResponse.errorDirtyData<SelfData>().msg);
    return DefaultResponse.fromDirtyData(self);
  }

  async localCacheSelfInfo(self: SelfData): Promise<DefaultResponse<boolean>> {
    await this.guard(async () => (await this.database.self).overrideSelfData(self));
    return DefaultResponse.fromDirtyData(true);
  }

  async localClearSelfInfo(): Promise<DefaultResponse<boolean>> {
    await this.guard(async () => (await this.database.self).deleteSelfData());
    return DefaultResponse.fromDirtyData(true);
  }

  private async guard<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch (error) {
      throw error instanceof ErrorData ? error : ErrorData.wrap(error);
    }
  }
}
