/** Leaves of the Arabic catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishAr: Readonly<Record<string, string>> = {};

/** Leaves of the Arabic catalogue that may hold no letter of its own script, each with its reason. */
export const foreignScriptAr: Readonly<Record<string, string>> = {
  'AUTH_BY_EMAIL.EMAIL_PLACEHOLDER': 'an example e-mail address, in Latin letters as addresses are written',
  'SUPPORT.FORM.EMAIL.PLACEHOLDER': 'an example e-mail address, in Latin letters as addresses are written',
};
