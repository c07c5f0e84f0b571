import { describe, expect, it } from 'vitest';
import { warmUp } from './warm_up';

describe('the backend warming up', () => {
  it('lets a request that comes meanwhile in before it has built the whole day', async () => {
    const order: string[] = [];
    const warming = warmUp(Date.now()).then(() => order.push('warm'));
    const channel = new MessageChannel();
    const request = new Promise<void>((resolve) => {
      channel.port1.onmessage = () => {
        order.push('request');
        channel.port1.close();
        resolve();
      };
    });
    channel.port2.postMessage('ask');
    await Promise.all([warming, request]);
    expect(order).toEqual(['request', 'warm']);
  });
});
