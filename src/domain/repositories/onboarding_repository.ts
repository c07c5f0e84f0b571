/** The onboarding area: registered for its use cases, with no backend operation yet. */
export abstract class OnboardingRepository {}
