import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { CommunityDetailController } from '@/presentation/community/community_detail_page';
import { TopicSelectListController } from '@/presentation/community/topic_select_list_page';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { AppPages } from './app_pages';

let view: Mounted;
let registry: ControllerRegistry;
let key: NavigatorKey;

beforeEach(() => {
  registry = new ControllerRegistry();
  key = new NavigatorKey();
  view = mount(<Navigator root={<p>root</p>} pages={AppPages.pages} history={null} controllers={registry} navigatorKey={key} />);
});

afterEach(() => view.unmount());

const navigator = (): StackNavigator => key.currentState!;

function open(name: string, args?: unknown): void {
  act(() => void navigator().pushNamed(name, args));
}

describe('AppPages', () => {
  it('holds the eighteen named routes, each name once', () => {
    const names = AppPages.pages.map((page) => page.name);
    expect(names).toHaveLength(18);
    expect(new Set(names).size).toBe(18);
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it.each<[string, unknown, string, Record<string, string | undefined>]>([
    ['/expert_ranking', 1, 'expert-ranking-page', { initialTab: '1' }],
    ['/expert_detail', 42, 'expert-detail-page', { expertId: '42' }],
    ['/expert_detail', 'abc', 'expert-detail-page', { expertId: undefined }],
    ['/scheme_detail', 2001, 'scheme-detail-page', { schemeId: '2001' }],
    ['/activity', undefined, 'activity-page', {}],
    ['/activity_details', 31, 'activity-details-page', { activityId: '31' }],
    ['/activity_ranking', 31, 'activity-ranking-page', { activityId: '31' }],
    ['/activity_ranking', { predictionActivityId: 32, playerId: 'p-1' }, 'activity-ranking-page', { activityId: '32' }],
    ['/activity_footballer', 33, 'activity-footballer-page', { activityId: '33' }],
    ['/activity_football_team', 34, 'activity-football-team-page', { activityId: '34' }],
    ['/topic_select_list', { type: 2, list: [{ id: 5, tagName: 'Derby' }] }, 'topic-select-list-page', { mode: '2', picked: '1' }],
    ['/topic_select_list', undefined, 'topic-select-list-page', { mode: '1', picked: '0' }],
    ['/community_topic_list', { id: 5, tagName: 'Derby' }, 'community-topic-list-page', { topicId: '5' }],
    ['/community_add', { id: 6, tagName: 'Transfers' }, 'community-add-page', { firstTagId: '6' }],
    ['/community_add', undefined, 'community-add-page', { firstTagId: undefined }],
    ['/community_update', 7, 'community-update-page', { postId: '7' }],
    ['/community_detail', 8, 'community-detail-page', { postId: '8' }],
    ['/community_history', undefined, 'community-history-page', {}],
    ['/community_audit_detail', { id: 9 }, 'community-audit-detail-page', { postId: '9' }],
    ['/community_audit_detail', {}, 'community-audit-detail-page', { postId: '0' }],
    ['/community_user_detail', 10, 'community-user-detail-page', { memberId: '10' }],
  ])('%s with %j shows its page reading the argument', (name, args, testId, facts) => {
    open(name, args);
    const page = view.byTestId(testId);
    for (const [fact, value] of Object.entries(facts)) {
      expect(page.dataset[fact]).toBe(value);
    }
  });

  it.each([['/recommend', 'recommend-page'], ['/community', 'community-page']])('%s draws its page with the controllers it needs', (name, testId) => {
    open(name);
    expect(view.maybeByTestId(testId)).not.toBeNull();
  });

  it('drops a route\'s controller with the route, and builds a new one that reads the new argument', () => {
    open('/community_detail', 8);
    const first = registry.find(CommunityDetailController);
    act(() => void navigator().pop());
    expect(registry.isRegistered(CommunityDetailController)).toBe(false);

    open('/community_detail', 9);
    expect(registry.find(CommunityDetailController)).not.toBe(first);
    expect(view.byTestId('community-detail-page').dataset.postId).toBe('9');
  });

  it('gives the opener the topics the topic list closed with', async () => {
    const picked = [{ id: 5, tagName: 'Derby' }];
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator().pushNamed('/topic_select_list', { type: 2, list: [] });
    });
    act(() => void navigator().pop(picked));
    await expect(closed).resolves.toBe(picked);
    expect(registry.isRegistered(TopicSelectListController)).toBe(false);
  });

  it('does not open a named route on top of itself', () => {
    open('/community_detail', 8);
    open('/community_detail', 9);
    expect(navigator().routes.map((route) => route.name)).toEqual(['/', '/community_detail']);
    expect(view.byTestId('community-detail-page').dataset.postId).toBe('8');
  });
});
