import { MalformedAnswerError, type HttpAnswer } from '@/core/services/http_answer';
import type { EnvelopeKind } from '@/core/utils/decode/answer_bytes';
import { answerDecoder } from '@/core/utils/decode/decode_pool';
import type { ActivityResponse } from '@/domain/entities/activity/activity_response';
import type { CommentResponse } from '@/domain/entities/community/comment_response';
import { ErrorData, genericFailureText, isHollowRefusalText } from '@/domain/entities/error/error_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { ListResponse } from '@/domain/entities/response/list_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { TypeKey, TypeOf } from './parser';

/**
 * Decodes an answer on the decode worker into the envelope of `kind`, its values of `type`.
 * The answer's code goes through the client's check whatever the outcome. A refused code fails
 * with `ErrorData` carrying the answer's "msg" (the generic text when it is blank or says it
 * succeeded); an unreadable body with `MalformedAnswerError`.
 */
export async function decodeEnvelope<E>(answer: HttpAnswer, kind: EnvelopeKind, type: TypeKey): Promise<E> {
  const outcome = await answerDecoder().decode({ kind, type, bytes: answer.takeBytes() });
  answer.verifyCode(outcome.code);
  switch (outcome.status) {
    case 'ok':
      return outcome.envelope as E;
    case 'refused':
      throw new ErrorData(outcome.msg !== undefined && isHollowRefusalText(outcome.msg) ? genericFailureText() : outcome.msg);
    case 'malformed':
      throw new MalformedAnswerError(outcome.detail);
  }
}

export function convert<K extends TypeKey>(answer: HttpAnswer, type: K): Promise<DefaultResponse<TypeOf<K>>> {
  return decodeEnvelope(answer, 'default', type);
}

export function convertList<K extends TypeKey>(answer: HttpAnswer, type: K): Promise<ListResponse<TypeOf<K>>> {
  return decodeEnvelope(answer, 'list', type);
}

export function convertPage<K extends TypeKey>(answer: HttpAnswer, type: K): Promise<PageResponse<TypeOf<K>>> {
  return decodeEnvelope(answer, 'page', type);
}

export function activityPage<K extends TypeKey>(answer: HttpAnswer, type: K): Promise<ActivityResponse<TypeOf<K>>> {
  return decodeEnvelope(answer, 'activity', type);
}

export function commentPage<K extends TypeKey>(answer: HttpAnswer, type: K): Promise<CommentResponse<TypeOf<K>>> {
  return decodeEnvelope(answer, 'comment', type);
}
