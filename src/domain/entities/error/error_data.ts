import { S } from '@/generated/l10n';

/** The one text of a call that got no answer, or an answer that could not be read, in the member's language. */
export const genericFailureText = (): string => S.current.errorContent;

/** Texts a backend puts in "msg" when it means the call went through; never shown as a failure. */
const SUCCESS_WORDS = /^(success|successful|succeeded|succeed|ok|thành công|berhasil|sukses|成功)[.!]?$/i;

/**
 * Whether a refusal's message gives the member nothing to read: blank, or saying the call
 * succeeded. Such a refusal shows the generic failure text instead, so it never reads as a success.
 */
export function isHollowRefusalText(msg: string): boolean {
  const text = msg.trim();
  return text === '' || SUCCESS_WORDS.test(text);
}

/** The failure value of the whole request path. Its text is the message, or "Unknown error". */
export class ErrorData extends Error {
  constructor(message?: string | null) {
    super(message ?? 'Unknown error');
    this.name = 'ErrorData';
  }

  override toString(): string {
    return this.message;
  }

  /** The text form of anything caught: the message of an error, a thrown text as it is. */
  static textOf(caught: unknown): string {
    if (caught instanceof Error) return caught.message;
    if (typeof caught === 'string') return caught;
    if (caught && typeof caught === 'object' && typeof (caught as { message?: unknown }).message === 'string') {
      return (caught as { message: string }).message;
    }
    return String(caught);
  }

  /** Wraps anything caught into a new `ErrorData` carrying its text form. */
  static wrap(caught: unknown): ErrorData {
    return new ErrorData(ErrorData.textOf(caught));
  }
}
