import { isJsonObject } from '@/domain/entities/json/json_value';
import { MessageData } from './message_data';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

/**
 * One frame of the chat socket as a message: a binary frame of one JSON object in strict UTF-8.
 * A text frame, bad UTF-8, text that is not JSON, JSON that is not an object, or an object with
 * a wrongly typed key gives undefined: the frame is dropped.
 */
export function decodeChatFrame(data: unknown): MessageData | undefined {
  const bytes = bytesOf(data);
  if (!bytes) return undefined;
  try {
    const value: unknown = JSON.parse(utf8.decode(bytes));
    return isJsonObject(value) ? MessageData.fromJson(value) : undefined;
  } catch {
    return undefined;
  }
}

/** The text frame of a member's message to a room, written with the room's prefix. */
export function encodeChatText(content: string, to: string): string {
  return JSON.stringify({ msgType: 0, content, chatType: 1, to });
}
