import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { openMemoryConnection } from '@/data/local/database/memory_connection';
import { ErrorData } from '@/domain/entities/error/error_data';
import { SelfData } from '@/domain/entities/self/self_data';
import { SelfLocalDataSource } from './self_local_datasource';

let helper: DatabaseHelper;
let source: SelfLocalDataSource;

beforeEach(() => {
  helper = new DatabaseHelper(() => openMemoryConnection());
  source = new SelfLocalDataSource(helper);
});

describe('the stored member as envelopes', () => {
  it('caches, reads back and clears the member', async () => {
    const member = SelfData.fromJson({ tken: 'tok-1', mId: 42, nName: 'Kim' });
    expect(await source.localCacheSelfInfo(member)).toEqual({ success: true, code: '200', data: true });
    expect(await source.localGetSelfInfo()).toEqual({ success: true, code: '200', data: member });
    expect(await source.localClearSelfInfo()).toEqual({ success: true, code: '200', data: true });
    await expect(source.localGetSelfInfo()).rejects.toThrow('No data found in local cache.');
  });

  it.each([
    ['a row the member reader rejects', async () => (await helper.database).exec({ sql: "INSERT INTO self_data (tken, mType) VALUES ('t', 'phone')" }), '"mType" must be an integer'],
    ['a database that cannot be opened', async () => void (helper = new DatabaseHelper(() => Promise.reject(new Error('storage gone')))), 'storage gone'],
  ])('fails with ErrorData on %s', async (_case, arrange, text) => {
    await arrange();
    source = new SelfLocalDataSource(helper);
    const failure = await source.localGetSelfInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toContain(text);
  });
});
