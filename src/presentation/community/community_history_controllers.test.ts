/*
 * Runs the two history controllers against a fake API and a fake navigator that records pushed
 * routes. The fakes answer from queues or a changeable variable, so the order of the calls decides
 * which status each load sees. The first test follows the list through paging and two visits to
 * the review page; the second covers the status table and the gate in front of the edit form.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { CommunityApi } from '@/data/remote/community_api';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { ErrorData } from '@/domain/entities/error/error_data';
import { CommunityAuditDetailController, CommunityHistoryController, reviewStateOf } from './community_history_controllers';

const post = (id: number, postStatus: number) => ({ ...CommunityItem.fromJson({ id }), postStatus });

describe('the post history', () => {
  it('pages by "totalPage" and, when a review closes, shows the post\'s new state; a failed reload keeps the old one', async () => {
    // Consumed in order, one per closed review: the first visit reads status 0, the second fails.
    const details: unknown[] = [{ success: true, code: '200', msg: '', data: post(2, 0) }, new ErrorData('offline')];
    const asked: unknown[] = [];
    const api = {
      // The request is recorded before the items are chosen, so a length of 1 means the first page
      // is being answered.
      getCommunityHistoryList: async (param: unknown) => (asked.push(param), { success: true, code: '200', msg: '', totalPage: 2, items: asked.length === 1 ? [post(1, 1), post(2, 2)] : [post(3, 3)] }),
      getCommunityBaseDetail: async () => {
        const answer = details.shift();
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as CommunityApi;
    const history = new CommunityHistoryController(api);
    await history.list.refresh();
    await history.list.loadMore();
    // Page 2 of 2 is already loaded, so this call must add no third request.
    await history.list.loadMore();
    expect(asked).toEqual([{ currentPage: 1, pageSize: 20 }, { currentPage: 2, pageSize: 20 }]);

    const opened: unknown[] = [];
    const navigator = { pushNamed: async (name: string, args: unknown) => void opened.push([name, args]) } as unknown as StackNavigator;
    await history.openAudit(navigator, history.list.state.items[1]!);
    await history.openAudit(navigator, history.list.state.items[0]!);
    expect(opened).toEqual([['/community_audit_detail', { id: 2 }], ['/community_audit_detail', { id: 1 }]]);
    // Post 2 went from 2 to 0 after its review closed; post 1 keeps 1 because its reload threw.
    expect(history.list.state.items.map((item) => item.postStatus)).toEqual([1, 0, 3]);
  });

  it('reads a state outside the table as under review, and the audit page opens the edit form of a rejected post only', async () => {
    // Indexes 7 and -1 find nothing in the table, so the fallback applies.
    expect([0, 1, 2, 3, 7, -1].map(reviewStateOf)).toEqual(['review', 'approved', 'rejected', 'removed', 'review', 'review']);
    let status = 1;
    const api = { getCommunityBaseDetail: async () => ({ success: true, code: '200', msg: '', data: post(9, status) }) } as unknown as CommunityApi;
    const opened: unknown[] = [];
    const navigator = { pushNamed: async (name: string, args: unknown) => void opened.push([name, args]) } as unknown as StackNavigator;
    const audit = new CommunityAuditDetailController({ id: 9, text: 'x' }, api);
    await audit.getRequestDetail();
    // The loaded status is 1, so this returns without pushing a route.
    await audit.openEdit(navigator);
    status = 2;
    await audit.getRequestDetail();
    // Changes only what the next load will answer. The slot still holds status 2, so the form
    // opens, and the reload after it closes brings 0.
    status = 0;
    await audit.openEdit(navigator);
    expect(opened).toEqual([['/community_update', 9]]);
    expect(audit.post.state.data?.postStatus).toBe(0);
  });
});
