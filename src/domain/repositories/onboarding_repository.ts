/**
 * The onboarding area's repository. Its follows live on the device (the "onboarding" table,
 * reached through the follows singleton), so the backend side offers no operation yet.
 */
export abstract class OnboardingRepository {}
