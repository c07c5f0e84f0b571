import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { type Draft, asAny, intOf, listOf, readTextForm, stringOf, timestampOf } from '@/domain/entities/json/readers';

/** Where a quest is fulfilled. */
export type DailyQuestStatus = 'notReady' | 'ready' | 'done' | 'expired';

export const DailyQuestStatus = {
  values: ['notReady', 'ready', 'done', 'expired'] as const satisfies readonly DailyQuestStatus[],
  /** 0 and 1 not ready, 2 ready, 3 done; any other code, or none, expired. */
  fromWire(code: number | undefined): DailyQuestStatus {
    if (code === 0 || code === 1) return 'notReady';
    if (code === 2) return 'ready';
    if (code === 3) return 'done';
    return 'expired';
  },
};

/** The screen a quest sends the member to: the match tab, or the home page's News or Expert tab. */
export type DailyQuestRouteType = 'matchTab' | 'newsTab' | 'expertTab';

export const DailyQuestRouteType = {
  values: ['matchTab', 'newsTab', 'expertTab'] as const satisfies readonly DailyQuestRouteType[],
};

/** Checked in this order: the first key found anywhere in the rule decides. */
const ROUTE_KEYS: readonly (readonly [string, DailyQuestRouteType])[] = [
  ['follow_match', 'matchTab'],
  ['watch_match', 'matchTab'],
  ['watch_news', 'newsTab'],
  ['comment', 'newsTab'],
  ['follow_expert', 'expertTab'],
];

/** The route of a quest from its "taskRule"; no rule, or none of the keys in it, gives none. */
export function parseRouteStatus(taskRule: string | undefined): DailyQuestRouteType | undefined {
  if (taskRule === undefined) return undefined;
  return ROUTE_KEYS.find(([key]) => taskRule.includes(key))?.[1];
}

/** One daily quest. */
export interface DailyQuestData {
  readonly taskRule?: DailyQuestRouteType;
  /** These texts hold the four letters "null" when the answer has no value. */
  readonly prizesNum: string;
  readonly taskProgress?: readonly JsonValue[];
  readonly prizesType?: number;
  readonly taskId: string;
  readonly prizesId: string;
  readonly id: string;
  /** Identifies the quest row when its reward is claimed. */
  readonly subTaskId: string;
  readonly icon?: string;
  readonly title?: string;
  readonly description?: string;
  readonly taskStatus: DailyQuestStatus;
  readonly picture?: string;
  readonly name?: string;
  readonly number?: string;
  /** 1 or more: the reward has been received. */
  readonly receiveStatus?: number;
  readonly receiveTime?: Date;
  readonly expiredTime?: Date;
  readonly createTime?: Date;
  readonly endTime?: Date;
}

/** Any value as its text; an absent one as "null". */
function idText(json: JsonObject, key: string): string {
  return readTextForm(json, key) ?? 'null';
}

export const DailyQuestData = {
  fromJson(json: JsonObject): DailyQuestData {
    const taskRule = parseRouteStatus(stringOf(json.taskRule, 'taskRule'));
    const prizesNum = idText(json, 'prizesNum');
    const taskProgress = listOf(json.taskProgress, 'taskProgress', asAny, { allowNull: true });
    const prizesType = intOf(json.prizesType, 'prizesType');
    const taskId = idText(json, 'taskId');
    const prizesId = idText(json, 'prizesId');
    const id = idText(json, 'id');
    const subTaskId = idText(json, 'subTaskId');
    const icon = stringOf(json.icon, 'icon');
    const title = stringOf(json.title, 'title');
    const description = stringOf(json.description, 'description');
    const taskStatus = DailyQuestStatus.fromWire(intOf(json.taskStatus, 'taskStatus'));
    const picture = stringOf(json.picture, 'picture');
    const name = stringOf(json.name, 'name');
    const number = stringOf(json.number, 'number');
    const receiveStatus = intOf(json.receiveStatus, 'receiveStatus');
    const receiveTime = timestampOf(json.receiveTime, 'receiveTime');
    const expiredTime = timestampOf(json.expiredTime, 'expiredTime');
    const createTime = timestampOf(json.createTime, 'createTime');
    const endTime = timestampOf(json.endTime, 'endTime');
    const record: Draft<DailyQuestData> = {};
    if (taskRule !== undefined) record.taskRule = taskRule;
    record.prizesNum = prizesNum;
    if (taskProgress !== undefined) record.taskProgress = taskProgress;
    if (prizesType !== undefined) record.prizesType = prizesType;
    record.taskId = taskId;
    record.prizesId = prizesId;
    record.id = id;
    record.subTaskId = subTaskId;
    if (icon !== undefined) record.icon = icon;
    if (title !== undefined) record.title = title;
    if (description !== undefined) record.description = description;
    record.taskStatus = taskStatus;
    if (picture !== undefined) record.picture = picture;
    if (name !== undefined) record.name = name;
    if (number !== undefined) record.number = number;
    if (receiveStatus !== undefined) record.receiveStatus = receiveStatus;
    if (receiveTime !== undefined) record.receiveTime = receiveTime;
    if (expiredTime !== undefined) record.expiredTime = expiredTime;
    if (createTime !== undefined) record.createTime = createTime;
    if (endTime !== undefined) record.endTime = endTime;
    return record as DailyQuestData;
  },

  /** The quest after a successful claim: received, everything else unchanged. */
  claimed(quest: DailyQuestData): DailyQuestData {
    return { ...quest, receiveStatus: 1 };
  },
};
