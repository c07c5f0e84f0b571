/** The one SMS code the demo accepts; the demo shows it on screen when a code is "sent". */
export const DEMO_SMS_CODE = '246810';
