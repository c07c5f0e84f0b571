import { getIt } from '@/core/di/service_locator';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { FetchNewsDetailUsecase } from '@/domain/usecases/news/fetch_news_detail_usecase';
import { LoadSlot } from '@/presentation/shared_widgets/kit';

/** One news article, loaded once for the page (a failed load may be tried again). */
export class NewsDetailBloc {
  private readonly slot = new LoadSlot<NewsDetailData>();
  readonly stream = this.slot.stream;

  constructor(private readonly fetch: Pick<FetchNewsDetailUsecase, 'call'> = getIt.get(FetchNewsDetailUsecase)) {}

  get state() {
    return this.slot.state;
  }

  /** An answer without an article counts as a failure: there is nothing to show. */
  init(newsId: string): Promise<void> {
    return this.slot.load(async () => {
      const data = ensureSuccess(await this.fetch.call(newsId)).data;
      if (data === undefined) throw new Error('');
      return data;
    });
  }

  dispose(): void {
    this.slot.dispose();
  }
}
