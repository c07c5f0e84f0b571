import { OnboardingRepository } from '@/domain/repositories/onboarding_repository';

/** Holds nothing: the area has no datasource. */
export class OnboardingRepositoryImpl extends OnboardingRepository {}
