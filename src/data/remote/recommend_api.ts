import { DioClient, type QueryMap } from '@/core/services/dio_client';
import { appLoadingOverlay } from '@/core/services/loading_overlay';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import type { BannerData } from '@/domain/entities/banner/banner_data';
import { ErrorData, genericFailureText, isHollowRefusalText } from '@/domain/entities/error/error_data';
import type { ExpertModel } from '@/domain/entities/expert/expert_model';
import type { SchemeDetail } from '@/domain/entities/expert/scheme_detail';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { RemoteDataSource } from './remote_datasource';

/** A raw answer body, handed to the caller undecoded. */
export type RawAnswer = Readonly<Record<string, unknown>>;

/** A caller's parameter map; "currentPage" and "pageSize" are integers here. */
export type RecommendParam = QueryMap;

export interface RecommendApiOptions {
  /**
   * Takes the loading overlay down; the rankings call it once their answer is in or has failed.
   * The app's overlay by default.
   */
  readonly dismissLoading?: () => void;
}

/**
 * The expert picks: pick lists, rankings, an expert's profile, posts and chart, following an
 * expert, a pick in detail, the picks of a match and the recommendation banners. Each
 * controller builds its own, on a client and a cipher of its own.
 */
export class RecommendApi extends RemoteDataSource {
  private readonly dismissLoading: () => void;

  constructor(dio: DioClient = new DioClient(), encryption: EncryptionHelper = new EncryptionHelper(), options: RecommendApiOptions = {}) {
    super(dio, encryption);
    this.dismissLoading = options.dismissLoading ?? (() => appLoadingOverlay.dismiss());
  }

  getSchemeAllList(param: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'na')}/v5/${this.code('a')}`, { param }));
  }

  getSchemeRedList(param: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'na', 'rcm', 'a')}/red`, { param }));
  }

  getSchemeHitList(param: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'na', 'rcm', 'a')}/hit`, { param }));
  }

  /** The picks of the experts the member follows. */
  getSchemeFollowList(param: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'rcm', 'a')}/follow`, { param }));
  }

  /** An expert's further picks: "expertId" and "articleId". */
  getMoreSchemeList(param: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.getData(`${this.servicePath('bp', 'na', 'a')}/extend`, { param }));
  }

  /** The picks published for one match: body "matchId" and "currentPage". */
  getListArticlesByMatchId(data: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.postData(`${this.servicePath('bp', 'na')}/app/listArticlesByMatchId`, { data }));
  }

  /** The hit-rate ranking: "filter" 5, 10 or 20 and the paging keys. */
  getExpertRankingList(param: RecommendParam): Promise<PageResponse<ExpertModel>> {
    return this.ranking(`${this.servicePath('bp', 'na', 'e')}/top-win`, param);
  }

  /** The streak ranking: "filter" 1 latest, 0 history, and the paging keys. */
  getRedExpertRankingList(param: RecommendParam): Promise<PageResponse<ExpertModel>> {
    return this.ranking(`${this.servicePath('bp', 'na', 'e')}/top-link-win`, param);
  }

  getExpertDetails(expertId: number): Promise<DefaultResponse<ExpertModel>> {
    const path = `${this.servicePath('bp')}/${this.code('e')}s/${this.segment(expertId)}`;
    return this.fetchDefault('ExpertModel', () => this.dio.getData(path));
  }

  /** The expert's unsettled picks. */
  getExpertArticleById(expertId: number): Promise<PageResponse<SchemeModel>> {
    const path = `${this.servicePath('bp', 'm')}/pageExpertArticleById/unsettled`;
    return this.fetchPage('SchemeModel', () => this.dio.postData(path, { data: { expertId } }));
  }

  /** The expert's settled picks by page: body "expertId" and "currentPage". */
  getHistoryExpertArticleById(data: RecommendParam): Promise<PageResponse<SchemeModel>> {
    return this.fetchPage('SchemeModel', () => this.dio.postData(`${this.servicePath('bp', 'm')}/pageExpertArticleById`, { data }));
  }

  getSchemeDetailById(articleId: number): Promise<DefaultResponse<SchemeDetail>> {
    const path = this.noauth(`${this.servicePath('bp', 'na', 'm')}/${this.code('e')}Article/v4/getDetailById`);
    return this.fetchDefault('SchemeDetail', () => this.dio.getData(path, { param: { articleId } }));
  }

  /**
   * Follows ("isCancel" false) or stops following ("isCancel" true) an expert. The body comes
   * back undecoded, and only once the backend has accepted the change: a refused answer fails
   * with its "msg", so the caller does not flip its follow flag for a change that never happened.
   */
  async getExpertAttention(data: { readonly expertId: number; readonly isCancel: boolean }): Promise<RawAnswer> {
    const body = await this.fetchRaw(() => this.dio.postData(`${this.servicePath('bp', 'm')}/doExpertAttention`, { data }));
    if (body.code !== '200') throw new ErrorData(typeof body.msg !== 'string' ? undefined : isHollowRefusalText(body.msg) ? genericFailureText() : body.msg);
    return body;
  }

  /** The accuracy chart, undecoded and whatever its "code": the caller reads its "items". */
  getDataChart(expertId: number): Promise<RawAnswer> {
    return this.fetchRaw(() => this.dio.postData(`${this.servicePath('bp', 'e')}/statistic/getDataChart`, { data: { expertId } }));
  }

  /** The banners of the recommendation page; the position is part of the path. */
  getBannerList(): Promise<PageResponse<BannerData>> {
    return this.fetchPage('BannerData', () => this.dio.getData(`/BALL-NOTICE/${this.code('na')}/banners?position=3`));
  }

  private ranking(path: string, param: RecommendParam): Promise<PageResponse<ExpertModel>> {
    return this.fetchPage('ExpertModel', async () => {
      try {
        return await this.dio.getData(this.noauth(path), { param });
      } finally {
        this.dismissLoading();
      }
    });
  }
}
