import { type JsonObject, type JsonValue, JsonTypeError, isJsonObject } from '@/domain/entities/json/json_value';
import { boolOf, fromTimestamp, parseIntText, present, stringOf, textForm } from '@/domain/entities/json/readers';
import { MessageType, MsgCMD, MsgCMDType, MsgMemberType } from './chat_codes';
import { MsgAdditional } from './msg_additional';

/**
 * One message of a match's chat room: a member's text, or a command of the chat server (a mute,
 * a kick, the removal of a message). Comes as an item of the room's history and as a frame of
 * the chat socket. Texts and the deleted flag are typed; the codes, the time and the extras are
 * read leniently.
 */
export interface MessageData {
  readonly from?: string;
  readonly cmd: MsgCMD;
  readonly to?: string;
  readonly msgType: MessageType;
  readonly id?: string;
  readonly chatType: MsgCMDType;
  readonly nickname?: string;
  readonly content?: string;
  /** Always an https address, or the bare secure prefix. */
  readonly avatar: string;
  readonly extras?: MsgAdditional;
  readonly memberType: MsgMemberType;
  readonly timestamp?: Date;
  readonly isDeleted: boolean;
}

/**
 * The secure-prefix rule of the app's text extensions (`StringExt.checkHttps`), spelled out
 * here because this record is built on the decode worker, which must not load the app's
 * service locator and views that the extensions module reaches. A test keeps the two alike.
 */
export function secureAvatar(text: string | undefined): string {
  if (text === undefined) return '';
  if (text.startsWith('http://')) return `https://${text.substring('http://'.length)}`;
  return text.startsWith('https://') ? text : `https://${text}`;
}

/**
 * Extras come as an object or as JSON text of an object; text that is not JSON, or JSON of
 * anything else, fails the message. A number, a boolean or a list is tolerated as no extras.
 */
function readExtras(value: JsonValue | undefined): MsgAdditional | undefined {
  if (value === undefined) return undefined;
  if (isJsonObject(value)) return MsgAdditional.fromJson(value);
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new JsonTypeError('extras', 'JSON text of an object', value);
  }
  if (!isJsonObject(parsed)) throw new JsonTypeError('extras', 'JSON text of an object', parsed);
  return MsgAdditional.fromJson(parsed);
}

/** Milliseconds as a number or integer text; out of range fails, no number gives the time of reading. */
function readMessageTime(value: JsonValue | undefined, now: () => Date): Date | undefined {
  if (value === undefined) return undefined;
  const ms = parseIntText(textForm(value));
  return ms === undefined ? now() : fromTimestamp(ms, 'timestamp');
}

export const MessageData = {
  fromJson(json: JsonObject, now: () => Date = () => new Date()): MessageData {
    const from = stringOf(json.from, 'from');
    const cmd = MsgCMD.fromWire(present(json.cmd));
    const to = stringOf(json.to, 'to');
    const msgType = MessageType.fromWire(present(json.msgType));
    const id = stringOf(json.id, 'id');
    const chatType = MsgCMDType.fromWire(present(json.chatType));
    const nickname = stringOf(json.nickname, 'nickname');
    const content = stringOf(json.content, 'content');
    const avatar = secureAvatar(stringOf(json.avatar, 'avatar'));
    const extras = readExtras(present(json.extras));
    const memberType = MsgMemberType.fromWire(present(json.memberType));
    const timestamp = readMessageTime(present(json.timestamp), now);
    const isDeleted = boolOf(json.isDeleted, 'isDeleted') ?? false;
    return { from, cmd, to, msgType, id, chatType, nickname, content, avatar, extras, memberType, timestamp, isDeleted };
  },

  /** The same message, marked as removed by the chat server. */
  copyWith(message: MessageData): MessageData {
    return { ...message, isDeleted: true };
  },
};

