/*
 * Registers the onboarding repository and two use cases, which are built without arguments. Their
 * builders still look the repository up first.
 */
import { OnboardingRepositoryImpl } from '@/data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from '@/domain/repositories/onboarding_repository';
import { FetchOnboardingLeagueUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_league_usecase';
import { FetchOnboardingTeamUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_team_usecase';
import { getIt } from './service_locator';

export const OnboardingDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl());
    // Built after a lookup of the repository like every other area's use cases, though they keep nothing.
    locator.registerFactory(FetchOnboardingLeagueUsecase, () => {
      // The result is dropped, but the lookup has effects: the first one builds the repository,
      // and it throws if the repository isn't registered.
      locator.get(OnboardingRepository);
      return new FetchOnboardingLeagueUsecase();
    });
    locator.registerFactory(FetchOnboardingTeamUsecase, () => {
      // Whichever of the two use cases is asked for first triggers the build; later lookups find
      // it done.
      locator.get(OnboardingRepository);
      return new FetchOnboardingTeamUsecase();
    });
  },
};
