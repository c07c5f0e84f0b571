import type { JsonValue } from '@/domain/entities/json/json_value';
import { parseIntText, textForm } from '@/domain/entities/json/readers';

/**
 * The four codes of a chat message are read leniently: the value's text form is parsed as an
 * integer text and looked up in the table; no value, no number and an unknown number all give
 * the table's default member. So 1101 and "1101" read alike, and a code never fails a message.
 */
function codeOf(value: JsonValue | undefined): number | undefined {
  return value === undefined || value === null ? undefined : parseIntText(textForm(value));
}

function table<M extends string>(rows: Readonly<Record<number, M>>, fallback: M): (value: JsonValue | undefined) => M {
  return (value) => {
    const code = codeOf(value);
    return (code === undefined ? undefined : rows[code]) ?? fallback;
  };
}

/** What a message is to the chat room: an ordinary message, or a command of the chat server. */
export type MsgCMD = 'pKick' | 'kick' | 'cAdmin' | 'pMute' | 'mute' | 'cMute' | 'admin' | 'sAdmin' | 'cSAdmin' | 'rMsg' | 'normal';

/** The chat room's reaction to a command. */
export type ChatReactType = 'unMute' | 'mute' | 'kick' | 'removeMsg';

export const ChatReactType = {
  values: ['unMute', 'mute', 'kick', 'removeMsg'] as const satisfies readonly ChatReactType[],
  text: (member: ChatReactType): string => `ChatReactType.${member}`,
};

const REACTIONS: Readonly<Partial<Record<MsgCMD, ChatReactType>>> = {
  pKick: 'kick',
  kick: 'kick',
  pMute: 'mute',
  mute: 'mute',
  cMute: 'unMute',
  rMsg: 'removeMsg',
};

export const MsgCMD = {
  values: ['pKick', 'kick', 'cAdmin', 'pMute', 'mute', 'cMute', 'admin', 'sAdmin', 'cSAdmin', 'rMsg', 'normal'] as const satisfies readonly MsgCMD[],
  fromWire: table<MsgCMD>(
    { 1101: 'pKick', 1102: 'kick', 1103: 'cAdmin', 3102: 'cAdmin', 2101: 'pMute', 2102: 'mute', 2104: 'mute', 2103: 'cMute', 3101: 'admin', 3103: 'sAdmin', 3104: 'cSAdmin', 21101: 'rMsg' },
    'normal',
  ),
  /** The reaction the chat room publishes for a command; none for the admin commands and ordinary messages. */
  reaction: (cmd: MsgCMD): ChatReactType | undefined => REACTIONS[cmd],
  text: (member: MsgCMD): string => `MsgCMD.${member}`,
};

/** Who a message goes to. */
export type MsgCMDType = 'cmd' | 'bc' | 'group' | 'pm';

export const MsgCMDType = {
  values: ['cmd', 'bc', 'group', 'pm'] as const satisfies readonly MsgCMDType[],
  fromWire: table<MsgCMDType>({ [-1]: 'cmd', [-2]: 'cmd', 0: 'bc', 1: 'group', 2: 'pm' }, 'group'),
  text: (member: MsgCMDType): string => `MsgCMDType.${member}`,
};

/** What a message holds. */
export type MessageType = 'text' | 'image' | 'voice' | 'video' | 'music' | 'news';

export const MessageType = {
  values: ['text', 'image', 'voice', 'video', 'music', 'news'] as const satisfies readonly MessageType[],
  fromWire: table<MessageType>({ 1: 'image', 2: 'voice', 3: 'video', 4: 'music', 5: 'news' }, 'text'),
  text: (member: MessageType): string => `MessageType.${member}`,
};

/** The sender's standing in the chat. */
export type MsgMemberType = 'guest' | 'member' | 'topup' | 'tester' | 'administrator';

export const MsgMemberType = {
  values: ['guest', 'member', 'topup', 'tester', 'administrator'] as const satisfies readonly MsgMemberType[],
  fromWire: table<MsgMemberType>({ 1: 'guest', 2: 'member', 3: 'topup', 4: 'tester', 5: 'administrator' }, 'guest'),
  text: (member: MsgMemberType): string => `MsgMemberType.${member}`,
};
