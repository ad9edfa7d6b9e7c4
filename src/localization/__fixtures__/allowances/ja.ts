/** Leaves of the Japanese catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishJa: Readonly<Record<string, string>> = {
  'SUPPORT.FORM.EMAIL.PLACEHOLDER': 'an example e-mail address, written in Latin letters in every language',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS.1': 'the bare clipboard marker that the copy-link button replaces',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_OTHERS.1': 'the bare clipboard marker that the copy-link button replaces',
};

/** Leaves of the Japanese catalogue that may hold no letter of its own script, each with its reason. */
export const foreignScriptJa: Readonly<Record<string, string>> = {
  'SUPPORT.FORM.EMAIL.PLACEHOLDER': 'an example e-mail address, written in Latin letters',
  'AUTH_BY_EMAIL.EMAIL_PLACEHOLDER': 'an example e-mail address, written in Latin letters',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS.1': 'the bare clipboard marker that the copy-link button replaces',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_OTHERS.1': 'the bare clipboard marker that the copy-link button replaces',
  'GUIDES.SESSION_PAGE.SWIPER_COUNT': 'two numbers and a slash, the page counter of the session cards',
};
