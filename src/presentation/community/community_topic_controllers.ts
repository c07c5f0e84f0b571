import { BehaviorSubject } from 'rxjs';
import { Routes } from '@/app/routes/app_routes';
import { routeInt, routeMap } from '@/app/routes/route_args';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { CommunityApi } from '@/data/remote/community_api';
import { Topic } from '@/domain/entities/community/topic';
import { S } from '@/generated/l10n';
import { PagedList } from '@/presentation/shared_widgets/kit';
import { ToastUtil } from '@/utils/ToastUtil';
import { CommunityFeedController } from './community_feed_controllers';
import { CommunityMemberInfo } from './community_member_info';
import { TOPIC_LIMIT } from './community_post_form';
import { asTopic } from './topic_argument';

/** The posts of one topic, under its cover, with the way to a new post on it. */
export class CommunityTopicListController extends CommunityFeedController {
  readonly topic: Topic;
  readonly memberInfo: CommunityMemberInfo;

  constructor(argument: unknown, api?: CommunityApi) {
    super(api);
    this.topic = asTopic(argument) ?? Topic.empty();
    this.memberInfo = new CommunityMemberInfo(this.api);
  }

  protected fetchPage(page: number) {
    return this.api.getPostsbyTagList({ tagId: this.topic.id, ...this.page(page) });
  }

  /** The floating button (behind the login check): the profile, the suspension notice, then the form on this topic. */
  async openNewPost(navigator: StackNavigator): Promise<void> {
    if (!(await this.memberInfo.mayPost(navigator))) return;
    void navigator.pushNamed(Routes.communityAdd, this.topic);
  }

  onAdd(navigator: StackNavigator): void {
    FunctionExt.isLogin(() => void this.openNewPost(navigator), navigator);
  }
}

/** How the topic list is used: 1 to browse, 2 to pick the topics of a post. */
export type TopicSelectMode = 1 | 2;

/** The chosen topics after a tap on `topic`: off when it was chosen, on while fewer than three are; undefined when it is refused. */
export function toggleTopic(chosen: readonly Topic[], topic: Topic): readonly Topic[] | undefined {
  if (chosen.some((t) => t.id === topic.id)) return chosen.filter((t) => t.id !== topic.id);
  return chosen.length < TOPIC_LIMIT ? [...chosen, topic] : undefined;
}

/**
 * The topic list, paged by the answer's "totalPage". In pick mode the chosen topics are kept
 * apart from the loaded pages, so a chosen topic that is on no loaded page stays chosen; the
 * route closes with them on Confirm.
 */
export class TopicSelectListController implements ControllerLifecycle {
  readonly mode: TopicSelectMode = 1;
  readonly chosen = new BehaviorSubject<readonly Topic[]>([]);
  readonly list: PagedList<Topic>;
  private readonly toast: (text: string) => void;

  constructor(argument?: unknown, options: { readonly api?: CommunityApi; readonly toast?: (text: string) => void } = {}) {
    const api = options.api ?? new CommunityApi();
    this.toast = options.toast ?? ((text) => void ToastUtil.showMsg(text));
    this.list = new PagedList((page) => api.getCommunityTagsList({ currentPage: page, pageSize: 20 }));
    const map = routeMap(argument);
    const type = routeInt(map?.type);
    if (map === undefined || type === undefined) return;
    this.mode = type === 2 ? 2 : 1;
    const list = Array.isArray(map.list) ? (map.list as unknown[]) : [];
    const topics = list.map(asTopic).filter((topic): topic is Topic => topic !== undefined);
    this.chosen.next(topics.filter((topic, i) => topics.findIndex((t) => t.id === topic.id) === i).slice(0, TOPIC_LIMIT));
  }

  onInit(): void {
    void this.list.refresh();
  }

  isChosen(topic: Topic): boolean {
    return this.chosen.value.some((t) => t.id === topic.id);
  }

  /** A row's tap: pick mode flips the topic (a fourth is refused); browse mode opens its page. */
  onTap(topic: Topic, navigator: StackNavigator | undefined): void {
    if (this.mode !== 2) {
      void navigator?.pushNamed(Routes.communityTopicList, topic);
      return;
    }
    const next = toggleTopic(this.chosen.value, topic);
    if (next) this.chosen.next(next);
    else this.toast(S.current.tagSelectWarning);
  }

  /** Pick mode's Confirm: closes with the chosen topics, or asks for one. */
  onConfirm(navigator: StackNavigator | undefined): void {
    if (this.chosen.value.length === 0) {
      this.toast(S.current.pleaseSelectTopic);
      return;
    }
    navigator?.pop(this.chosen.value);
  }

  onClose(): void {
    this.list.dispose();
    this.chosen.complete();
  }
}
