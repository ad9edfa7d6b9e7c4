// Made by scripts/welcomeEmblem.ts: the emblem animation's first frame on the welcome's background.

/** The picture of the welcome emblem's first frame that the web page asks for from the start (752 by 800). */
export const WELCOME_EMBLEM_FRAME = { uri: '/images/welcome-emblem-71a614cb74.webp', width: 752, height: 800 };
