/** Leaves of the Arabic catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishAr: Readonly<Record<string, string>> = {
  'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS.1': 'the bare clipboard marker, the same in every language',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_OTHERS.1': 'the bare clipboard marker, the same in every language',
};

/** Leaves that may hold no letter of the Arabic script, each with its reason. */
export const foreignScriptAr: Readonly<Record<string, string>> = {
  'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS.1': 'the bare clipboard marker',
  'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_OTHERS.1': 'the bare clipboard marker',
  'AUTH_BY_EMAIL.EMAIL_PLACEHOLDER': 'an example e-mail address, written in Latin letters as addresses are',
  'SUPPORT.FORM.EMAIL.PLACEHOLDER': 'an example e-mail address, written in Latin letters as addresses are',
};
