// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE, DemoAuthGateway } from './demo_auth_gateway';
import { SMS_NOTICE_MS, showSmsNotice } from './sms_notice';

describe('the demo SMS', () => {
  it('shows the code on the page when a code is sent, and accepts only that code', async () => {
    const gateway = new DemoAuthGateway(showSmsNotice);
    const verificationId = await new Promise<string>((resolve, reject) => {
      void gateway.verifyPhoneNumber('+84955555555', {
        codeSent: resolve,
        verificationFailed: reject,
        verificationCompleted: () => undefined,
        codeAutoRetrievalTimeout: () => undefined,
      });
    });
    expect(document.querySelector('[data-testid="demo-sms-notice"]')?.textContent).toContain(DEMO_SMS_CODE);
    await expect(gateway.signInWithCredential({ kind: 'phone', verificationId, smsCode: '999999' })).rejects.toMatchObject({ code: 'invalid-verification-code' });
    expect(await gateway.signInWithCredential({ kind: 'phone', verificationId, smsCode: DEMO_SMS_CODE })).toMatchObject({ phoneNumber: '+84955555555', email: null });
  });

  it('shows the notice low on the screen and takes it away by itself', async () => {
    vi.useFakeTimers();
    try {
      await new DemoAuthGateway(showSmsNotice).verifyPhoneNumber('+84955555556', {
        codeSent: () => undefined,
        verificationFailed: () => undefined,
        verificationCompleted: () => undefined,
        codeAutoRetrievalTimeout: () => undefined,
      });
      const notice = document.querySelector<HTMLElement>('[data-testid="demo-sms-notice"]')!;
      expect(notice.style.top).toBe('');
      expect(notice.style.bottom).not.toBe('');
      vi.advanceTimersByTime(SMS_NOTICE_MS - 1);
      expect(notice.isConnected).toBe(true);
      vi.advanceTimersByTime(1);
      expect(notice.isConnected).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
