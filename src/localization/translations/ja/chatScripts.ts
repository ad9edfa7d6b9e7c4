import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsJa: TranslationTree = {};
