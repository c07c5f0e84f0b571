/*
 * Checks the controller against a stubbed API, so no request leaves the test. The cases follow a
 * match list from an empty id through page 1 to the last page, then the separate list that feeds
 * an expert's sheet. Answers are resolved by hand where order matters, which lets a late reply be
 * played back after a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RecommendApi } from '@/data/remote/recommend_api';
import { SchemeModel } from '@/domain/entities/expert/scheme_model';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { ExpertSchemeController } from './expert_scheme_controller';

/**
 * The nested e is spread as well, because a plain e: { eId: 70 } would replace the whole object
 * and drop its other fields. The 70 comes back as expertId in the sheet test.
 */
const scheme = (aId: number): SchemeModel => ({ ...SchemeModel.empty(), aId, e: { ...SchemeModel.empty().e, eId: 70 } });
const page = (ids: number[], totalPage = 1): PageResponse<SchemeModel> => ({ success: true, totalPage, items: ids.map(scheme) });

/**
 * A test supplies just the endpoint it touches; the double cast is needed because such a partial
 * stub does not satisfy RecommendApi by itself.
 */
function controllerWith(api: Partial<Record<keyof RecommendApi, unknown>>) {
  return new ExpertSchemeController({ api: api as unknown as RecommendApi });
}

describe('ExpertSchemeController', () => {
  it('asks nothing before the match id is known, then page 1 of the match', async () => {
    const list = vi.fn(async () => page([1, 2]));
    const controller = controllerWith({ getListArticlesByMatchId: list });
    await controller.start('');
    await controller.refresh();
    expect(list).not.toHaveBeenCalled();
    await controller.start('m9');
    expect(list).toHaveBeenCalledWith({ matchId: 'm9', currentPage: 1 });
    expect(controller.list.state.items.map((item) => item.aId)).toEqual([1, 2]);
  });

  it('keeps the answer of the newest request only, and pages on to the last page', async () => {
    // Resolvers are collected in request order, so answers[0] belongs to start and answers[1] to
    // the refresh that overtakes it.
    const answers: ((value: PageResponse<SchemeModel>) => void)[] = [];
    const list = vi.fn(() => new Promise<PageResponse<SchemeModel>>((resolve) => answers.push(resolve)));
    const controller = controllerWith({ getListArticlesByMatchId: list });
    const first = controller.start('m9');
    const second = controller.refresh();
    // The newer request is answered first, then the older one with item 1; if the late answer were
    // accepted, the list would end as [1].
    answers[1]!(page([3], 2));
    answers[0]!(page([1]));
    await Promise.all([first, second]);
    expect(controller.list.state.items.map((item) => item.aId)).toEqual([3]);

    const more = controller.loadMore();
    answers[2]!(page([4], 2));
    await more;
    // Page 2 of 2 is already in, so this call sends nothing: the total stays at three, two
    // requests for page 1 and one for page 2.
    await controller.loadMore();
    expect(list).toHaveBeenLastCalledWith({ matchId: 'm9', currentPage: 2 });
    expect(list).toHaveBeenCalledTimes(3);
    expect(controller.list.state.items.map((item) => item.aId)).toEqual([3, 4]);
  });

  it('loads an expert\'s further picks for the sheet, and says so when they fail', async () => {
    const more = vi.fn().mockResolvedValueOnce(page([5, 6])).mockRejectedValueOnce(new Error('offline'));
    const controller = controllerWith({ getMoreSchemeList: more });
    expect(await controller.getMoreSchemeList(scheme(3))).toBe(true);
    expect(more).toHaveBeenCalledWith({ expertId: 70, articleId: 3 });
    expect(controller.selectedScheme.aId).toBe(3);
    expect(controller.moreSchemeList.value.map((item) => item.aId)).toEqual([5, 6]);
    controller.clearMoreSchemeList();
    expect(await controller.getMoreSchemeList(scheme(4))).toBe(false);
    expect(controller.moreSchemeList.value).toEqual([]);
  });
});
