// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DEMO_SMS_CODE, DemoAuthGateway } from './demo_auth_gateway';

describe('the demo SMS', () => {
  it('shows the code on the page when a code is sent, and accepts only that code', async () => {
    const gateway = new DemoAuthGateway();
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
});
