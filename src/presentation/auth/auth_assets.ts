/** The pictures and icons of the sign-in sheet and the registration page. */
export const AuthAssets = {
  loginGradient: 'assets/images/login_gradient.jpg',
  passwordHidden: 'assets/icons/invisible.svg',
  passwordShown: 'assets/icons/visible.svg',
  socialFacebook: 'assets/images/social_fb.png',
  socialGoogle: 'assets/images/social_gg.png',
  socialZalo: 'assets/images/social_zl.png',
} as const;
