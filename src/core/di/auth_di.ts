import { authGateway } from '@/core/platform/auth_gateway';
import { DioClient } from '@/core/services/dio_client';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { AuthRemoteDataSource } from '@/data/remote/auth_remote_datasource';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CheckExistsUsecase } from '@/domain/usecases/auth/check_exists_usecase';
import { FirebaseEmailLoginUsecase } from '@/domain/usecases/auth/firebase_email_login_usecase';
import { ForceFirebasePasswordUsecase } from '@/domain/usecases/auth/force_firebase_password_usecase';
import { GetFirebaseOTPUsecase } from '@/domain/usecases/auth/get_firebase_otp_usecase';
import { LoginWithFirebaseUsecase } from '@/domain/usecases/auth/login_with_firebase_usecase';
import { SendFirebaseOTPUsecase } from '@/domain/usecases/auth/send_firebase_otp_usecase';
import { ZaloLoginUsecase } from '@/domain/usecases/auth/zalo_login_usecase';
import { getIt } from './service_locator';

/** The use cases of the sign-in module, in their order of registration. */
const USECASES = [
  LoginWithFirebaseUsecase,
  FirebaseEmailLoginUsecase,
  GetFirebaseOTPUsecase,
  SendFirebaseOTPUsecase,
  ForceFirebasePasswordUsecase,
  CheckExistsUsecase,
  ZaloLoginUsecase,
] as const;

export const AuthDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(locator.get(AuthRemoteDataSource)));
    locator.registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSource(locator.get(DioClient), locator.get(EncryptionHelper), authGateway()));
    for (const Usecase of USECASES) {
      locator.registerFactory<InstanceType<typeof Usecase>>(Usecase, () => new Usecase(locator.get(AuthRepository)));
    }
  },
};
