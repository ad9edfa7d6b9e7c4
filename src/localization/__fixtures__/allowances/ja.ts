/** Leaves of the Japanese catalogue that may read as their English ones, each with its reason. */
export const sameAsEnglishJa: Readonly<Record<string, string>> = {};

/** Leaves of the Japanese catalogue that may hold no letter of its own script, each with its reason. */
export const foreignScriptJa: Readonly<Record<string, string>> = {};
