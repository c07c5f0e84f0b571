import type { DioClient, QueryMap } from '@/core/services/dio_client';
import { type HttpAnswer, MalformedAnswerError } from '@/core/services/http_answer';
import { appSession } from '@/core/services/session';
import type { EnvelopeKind } from '@/core/utils/decode/answer_bytes';
import { decodeEnvelope } from '@/core/utils/extensions/parse';
import type { TypeKey, TypeOf } from '@/core/utils/extensions/parser';
import { StringExt } from '@/core/utils/extensions/string_ext';
import { devLog } from '@/core/utils/log';
import type { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData, genericFailureText } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { pagingParams } from '@/domain/param/paging';

export { genericFailureText };

type Request = () => Promise<HttpAnswer | null>;

/**
 * The frame of every remote datasource and API class: paths from service codes, one request,
 * the answer decoded off the main thread, and every failure raised as `ErrorData`. The
 * datasource never looks at `success`; its callers do. One method per endpoint:
 *
 *   one value     fetchThing(id: string) {
 *                   return this.fetchDefault('ThingData', () => this.dio.getData(`${this.servicePath('wdc', 'na')}/thing/${this.segment(id)}`));
 *                 }
 *   a list        this.fetchList('ThingData', () => this.dio.getData(path, { param: { position } }))
 *   a page        this.fetchPage('ThingData', () => this.dio.getData(path, { param: this.paged(page, { typeId }) }))
 *   a POST        this.fetchDefault('string', () => this.dio.postData(path, { data: { id, action } }))
 *   {na} only for guests     this.servicePathBySignIn('wdc', 'na') + '/detail'
 *   the "/noauth" rule       this.noauth(`${this.servicePath('cm', 'na')}/posts`)
 *
 * Values from outside that go into a path always pass through `segment`.
 */
export abstract class RemoteDataSource {
  constructor(
    protected readonly dio: DioClient,
    protected readonly encryption: EncryptionHelper,
  ) {}

  /** "/" and the plain segments of the codes joined by "/": servicePath('wm', 'na') gives "/member/noauth". */
  protected servicePath(...codes: readonly string[]): string {
    return `/${codes.map((code) => this.encryption.getPath(code)).join('/')}`;
  }

  /**
   * `servicePath` for the endpoints whose path depends on the member: while one is signed in
   * the "na" segment (and its "/") is left out.
   */
  protected servicePathBySignIn(...codes: readonly string[]): string {
    return this.servicePath(...(this.isLoggedIn() ? codes.filter((code) => code !== 'na') : codes));
  }

  /** The "/noauth" rule: while a member with a token is signed in, every "/noauth" is removed. */
  protected noauth(path: string): string {
    return StringExt.isNoauth(path, appSession.token);
  }

  /** The query of one page: "currentPage" from 1, "pageSize" the text "20", then the endpoint's own keys. */
  protected paged(currentPage: number, param: QueryMap = {}): QueryMap {
    return { ...pagingParams(currentPage), ...param };
  }

  protected isLoggedIn(): boolean {
    return appSession.isSignedIn;
  }

  /** The plain value of one code, for keys and irregular path pieces. */
  protected code(code: string): string {
    return this.encryption.getPath(code);
  }

  /** A caller's id or text placed in a path segment: encoded so it cannot change the path. */
  protected segment(value: string | number): string {
    return encodeURIComponent(String(value));
  }

  protected fetchDefault<K extends TypeKey>(type: K, request: Request): Promise<DefaultResponse<TypeOf<K>>> {
    return this.run('default', type, request);
  }

  protected fetchList<K extends TypeKey>(type: K, request: Request): Promise<ListResponse<TypeOf<K>>> {
    return this.run('list', type, request);
  }

  protected fetchPage<K extends TypeKey>(type: K, request: Request): Promise<PageResponse<TypeOf<K>>> {
    return this.run('page', type, request);
  }

  /** For the few endpoints whose body is read on the main thread: the answer as a JSON object. */
  protected async fetchRaw(request: Request): Promise<Readonly<Record<string, unknown>>> {
    return guard(async () => (await answerOf(request)).json());
  }

  protected run<E>(kind: EnvelopeKind, type: TypeKey, request: Request): Promise<E> {
    return guard(async () => decodeEnvelope<E>(await answerOf(request), kind, type));
  }
}

async function answerOf(request: Request): Promise<HttpAnswer> {
  const answer = await request();
  if (!answer) throw new ErrorData(genericFailureText());
  return answer;
}

/** Runs one call and raises any failure as a new `ErrorData` carrying its text. */
export async function guard<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof MalformedAnswerError) {
      devLog.warn(`Unreadable answer: ${error.detail}`);
      throw new ErrorData(genericFailureText());
    }
    throw ErrorData.wrap(error);
  }
}
