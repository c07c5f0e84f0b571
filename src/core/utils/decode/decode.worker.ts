/// <reference lib="webworker" />
import { handOver } from './answer_bytes';
import { type DecodeRequest, decodeAnswer } from './decode_answer';

interface Job extends DecodeRequest {
  readonly id: number;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<Job>) => {
  const { id, ...request } = event.data;
  // If postMessage throws, handOver runs this callback again with a malformed outcome, so the
  // job's id still gets an answer.
  handOver(decodeAnswer(request), (outcome) => scope.postMessage({ id, outcome }));
};
