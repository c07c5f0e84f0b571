/*
 * Runs the sign-in use cases through the service locator against the demo accounts, without
 * mocking the repository. An identity step yields a user, the gateway turns that user into an id
 * token, and the token is then exchanged for the member's session token. Services are booted again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '@demo/auth/demo_auth_gateway';
import { DEMO_MEMBER } from '@demo/world/members';
import { getIt } from '@/core/di/service_locator';
import { authGateway, setAuthGateway } from '@/core/platform/auth_gateway';
import { devLog } from '@/core/utils/log';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { S } from '@/generated/l10n';
import { bootServices } from '@/test/app_harness';
import { CheckExistsUsecase } from './check_exists_usecase';
import { FirebaseEmailLoginUsecase } from './firebase_email_login_usecase';
import { ForceFirebasePasswordUsecase } from './force_firebase_password_usecase';
import { GetFirebaseOTPUsecase } from './get_firebase_otp_usecase';
import { LoginWithFirebaseUsecase } from './login_with_firebase_usecase';
import { SendFirebaseOTPUsecase } from './send_firebase_otp_usecase';
import { ZaloLoginUsecase } from './zalo_login_usecase';

beforeEach(async () => {
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
  // Drops the gateway left by the previous test, so no test depends on one that an earlier test
  // loaded.
  setAuthGateway(undefined);
  await bootServices();
});

describe('the sign-in module of the demo build', () => {
  it('holds one repository and gives a new use case per lookup', () => {
    // toBe compares identity: two lookups must give two use cases but one shared repository.
    expect(getIt.get(CheckExistsUsecase)).not.toBe(getIt.get(CheckExistsUsecase));
    expect(getIt.get(AuthRepository)).toBe(getIt.get(AuthRepository));
    expect(getIt.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
  });

  it('signs in with phone and password through the demo accounts, loaded on first use', async () => {
    // The password comes first and the phone second; both are strings, so swapping them would
    // still compile.
    const signedIn = await getIt.get(FirebaseEmailLoginUsecase).call(DEMO_MEMBER.password, DEMO_MEMBER.fullPhone);
    const idToken = await authGateway().getIdToken(signedIn.data!);
    expect((await getIt.get(LoginWithFirebaseUsecase).call(idToken)).data).toBe(`demo-${DEMO_MEMBER.memberId}`);
  });

  it('registers a new number, step by step', async () => {
    const phone = '84933333333';
    expect((await getIt.get(CheckExistsUsecase).call(phone)).data).toBe(false);
    // The verification id ties the code check below to this request for a code.
    const verificationId = (await getIt.get(GetFirebaseOTPUsecase).call(phone)).data ?? '';
    // A wrong code rejects but leaves the verification id usable, as the next call succeeds with
    // the same id.
    await expect(getIt.get(SendFirebaseOTPUsecase).call('111111', verificationId)).rejects.toThrow('Invalid verification code.');
    await getIt.get(SendFirebaseOTPUsecase).call(DEMO_SMS_CODE, verificationId);
    const linked = await getIt.get(ForceFirebasePasswordUsecase).call('secret-1', phone);
    await getIt.get(LoginWithFirebaseUsecase).call(await authGateway().getIdToken(linked.data!));
    // The same number was reported as unknown at the start, so the steps between must have
    // registered it.
    expect((await getIt.get(CheckExistsUsecase).call(phone)).data).toBe(true);
  });

  it('refuses a wrong password and a forged Zalo token', async () => {
    await expect(getIt.get(FirebaseEmailLoginUsecase).call('wrong-pass', DEMO_MEMBER.fullPhone)).rejects.toThrow(S.current.passIncorrect);
    await expect(getIt.get(ZaloLoginUsecase).call('forged')).rejects.toThrow('The Zalo sign-in could not be verified.');
  });
});
