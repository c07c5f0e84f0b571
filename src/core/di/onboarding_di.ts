import { OnboardingRepositoryImpl } from '@/data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from '@/domain/repositories/onboarding_repository';
import { FetchOnboardingLeagueUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_league_usecase';
import { FetchOnboardingTeamUsecase } from '@/domain/usecases/onboarding/fetch_onboarding_team_usecase';
import { getIt } from './service_locator';

export const OnboardingDependency = {
  init(): void {
    const locator = getIt;
    locator.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl());
    locator.registerFactory(FetchOnboardingLeagueUsecase, () => new FetchOnboardingLeagueUsecase(locator.get(OnboardingRepository)));
    locator.registerFactory(FetchOnboardingTeamUsecase, () => new FetchOnboardingTeamUsecase(locator.get(OnboardingRepository)));
  },
};
