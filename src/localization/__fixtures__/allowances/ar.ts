/** Leaves of the Arabic catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishAr: Readonly<Record<string, string>> = {};

/** Leaves of the Arabic catalogue that may hold no letter of its own script, each with its reason. */
export const foreignScriptAr: Readonly<Record<string, string>> = {};
