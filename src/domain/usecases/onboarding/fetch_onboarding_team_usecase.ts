/** Registered with the onboarding module and never called: it keeps nothing and offers no operation. */
export class FetchOnboardingTeamUsecase {}
