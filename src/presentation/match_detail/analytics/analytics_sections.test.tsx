import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { Mounted } from '@/presentation/shared_widgets/testing/mount';
import { mountInNavigator } from '@/presentation/shared_widgets/testing/navigator_mount';
import { ExpertSchemeController } from './expert_scheme_controller';
import { ExpertSchemeWidget } from './expert_scheme_widget';
import { MatchDetailMetricBloc } from './match_detail_metric_bloc';
import { MatchDetailMetricWidget } from './match_detail_metric_widget';

let view: Mounted | undefined;
afterEach(() => view?.unmount());

const settle = () => act(async () => undefined);

describe('the article section', () => {
  it('shows a failed first page with Retry, which loads the picks; no picks is the empty view', async () => {
    const list = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ success: true, totalPage: 1, items: [{ ...SchemeModel.empty(), aId: 8, aTitle: 'Pick' }] })
      .mockResolvedValueOnce({ success: true, totalPage: 0, items: [] });
    const controller = new ExpertSchemeController({ api: { getListArticlesByMatchId: list } as unknown as RecommendApi });
    view = mountInNavigator(<ExpertSchemeWidget matchId="m1" createController={() => controller} />).view;
    await settle();
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(view.allByTestId('scheme-card').map((card) => card.dataset.schemeId)).toEqual(['8']);
    await act(() => controller.refresh());
    expect(view.byTestId('empty').textContent).toBe('No Data Yet!');
    expect(list).toHaveBeenCalledTimes(3);
  });

  it('owns one controller per section, disposed of with it', async () => {
    const list = vi.fn(async (_body: unknown) => ({ success: true, totalPage: 1, items: [] }));
    const made: ExpertSchemeController[] = [];
    const create = () => {
      const controller = new ExpertSchemeController({ api: { getListArticlesByMatchId: list } as unknown as RecommendApi });
      made.push(controller);
      return controller;
    };
    view = mountInNavigator(
      <>
        <ExpertSchemeWidget matchId="m1" createController={create} />
        <ExpertSchemeWidget matchId="m2" createController={create} />
      </>,
    ).view;
    await settle();
    expect(made).toHaveLength(2);
    expect(list.mock.calls.map(([body]) => body)).toEqual([
      { matchId: 'm1', currentPage: 1 },
      { matchId: 'm2', currentPage: 1 },
    ]);
    view.unmount();
    view = undefined;
    await Promise.all(made.map((controller) => controller.refresh()));
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('the odds section', () => {
  it('shows the empty view in the history sheet once the history failed, instead of loading for ever', async () => {
    const answer = <T,>(data: T) => ({ call: async (): Promise<DefaultResponse<T>> => ({ success: true, data }) });
    const bloc = new MatchDetailMetricBloc({
      stat: answer({}),
      list: answer({ euList: [{ companyId: 'c1', companyName: 'Alpha', instantWin: '1.9', openingWin: '2' }] }),
      full: { call: async () => ({ success: false, msg: 'busy' }) },
    });
    view = mountInNavigator(<MatchDetailMetricWidget matchId="m1" onStateChanged={vi.fn()} createBloc={() => bloc} />).view;
    await settle();
    view.click(view.byTestId('metric-company'));
    await settle();
    const sheet = document.querySelector<HTMLElement>('[data-testid="metric-full-sheet"]')!;
    expect(sheet.dataset.status).toBe('failed');
    expect(sheet.querySelector('[data-testid="empty"]')).not.toBeNull();
    expect(sheet.querySelector('[data-testid="loading"]')).toBeNull();
  });
});
