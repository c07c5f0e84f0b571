import type { OnboardingRepository } from '@/domain/repositories/onboarding_repository';

/** Built with the onboarding repository; offers no operation. */
export class FetchOnboardingTeamUsecase {
  constructor(readonly repository: OnboardingRepository) {}
}
