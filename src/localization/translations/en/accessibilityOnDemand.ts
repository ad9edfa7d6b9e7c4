import type { TranslationTree } from '../../constants';

/**
 * The names that assistive technology reads for the controls of screens and
 * views loaded on demand that show a picture and no text, and for states a
 * picture alone conveys, merged beside the start-up's under `ACCESSIBILITY`.
 */
export const accessibilityOnDemandEn: TranslationTree = {
  ACCESSIBILITY: {
    SETTINGS: 'Settings',
    SEND: 'Send',
    PLAY_VOICE: 'Play voice message',
    PAUSE_VOICE: 'Pause voice message',
    SUGGESTIONS: 'Suggested questions',
    RATE: 'Rate {{value}} of {{count}}',
    RATING: 'Rating',
    RATING_VALUE: '{{value}} of {{count}}',
    TAROT_CARD: 'Card {{value}} of {{count}}',
    RATED: 'Rated {{value}} of {{count}}',
    CONNECTING: 'Connecting to advisor',
    TYPING: 'The advisor is typing',
    NEW_ANSWER: 'New answer from the advisor',
    PROGRESS: 'Progress',
    PREVIOUS_SIGN: 'Previous sign',
    NEXT_SIGN: 'Next sign',
    SIGNS: 'Signs',
    LIKE: 'Like',
    DISLIKE: 'Dislike',
    STORIES: 'Stories: {{title}}',
    REACTIONS: { LOVE: 'Love', LAUGH: 'Laugh', WOW: 'Wow', SAD: 'Sad', ANGRY: 'Angry' },
  },
};
