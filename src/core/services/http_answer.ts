import { codeText, parseAnswerBytes } from '@/core/utils/decode/answer_bytes';
import type { JsonObject } from '@/domain/entities/json/json_value';

/** An answer body that could not be read as a JSON object; the detail is for the log only. */
export class MalformedAnswerError extends Error {
  constructor(readonly detail: string) {
    super(detail);
    this.name = 'MalformedAnswerError';
  }
}

/**
 * One HTTP answer with its body still as bytes. The body is read exactly once: handed to the
 * decode worker (`takeBytes`) or parsed here (`json`). Whoever reads it reports the body's
 * "code" back through `verifyCode`, which runs the client's sign-out check.
 */
export class HttpAnswer {
  private bytes: ArrayBuffer | undefined;

  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    bytes: ArrayBuffer,
    private readonly checkCode: (code: string) => void,
  ) {
    this.bytes = bytes;
  }

  takeBytes(): ArrayBuffer {
    const bytes = this.bytes;
    if (!bytes) throw new Error('the answer body has already been read');
    this.bytes = undefined;
    return bytes;
  }

  verifyCode(code: string): void {
    this.checkCode(code);
  }

  /** Parses the body on this thread, runs the code check and returns the object. */
  json(): JsonObject {
    let body: JsonObject;
    try {
      body = parseAnswerBytes(this.takeBytes());
    } catch (error) {
      throw new MalformedAnswerError(error instanceof Error ? error.message : String(error));
    }
    this.verifyCode(codeText(body.code));
    return body;
  }
}
