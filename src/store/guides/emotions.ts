/** The journal's emotions; each value is the id sent to and received from the server. */
export const INSPIRED = 'inspired';
export const INTERESTED = 'interested';
export const BORED = 'bored';
export const MOTIVATED = 'motivated';
export const CALM = 'calm';
export const ANGRY = 'angry';
export const NERVOUS = 'nervous';

/** The display order every list and chart of emotions follows. */
export const EMOJIS = [INSPIRED, MOTIVATED, INTERESTED, CALM, NERVOUS, BORED, ANGRY] as const;

export type EmotionId = (typeof EMOJIS)[number];
