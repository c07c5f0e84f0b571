import { OnboardingRepository } from '@/domain/repositories/onboarding_repository';

export class OnboardingRepositoryImpl extends OnboardingRepository {}
