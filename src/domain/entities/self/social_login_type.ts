/** The sign-in providers offered on the login and registration screens, in their order there. */
export type SocialLoginType = 'facebook' | 'google' | 'zalo';

interface Provider {
  /** The provider code the sign-in method is picked by (no provider has code 2). */
  readonly code: number;
  /** The button label. */
  readonly label: string;
}

const PROVIDERS: Readonly<Record<SocialLoginType, Provider>> = {
  facebook: { code: 0, label: 'Facebook' },
  google: { code: 1, label: 'Google' },
  zalo: { code: 3, label: 'Zalo' },
};

export const SocialLoginType = {
  values: ['facebook', 'google', 'zalo'] as const satisfies readonly SocialLoginType[],
  code: (type: SocialLoginType): number => PROVIDERS[type].code,
  label: (type: SocialLoginType): string => PROVIDERS[type].label,
};
