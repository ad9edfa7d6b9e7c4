import type { TranslationTree } from '../../../constants';

/** The German names that assistive technology reads for controls shown as pictures. */
export const accessibilityDe: TranslationTree = {
  ACCESSIBILITY: {
    BACK: 'Zurück',
    CLOSE: 'Schließen',
    PROFILE: 'Profil',
    LOADING: 'Wird geladen',
    SETTINGS: 'Einstellungen',
    SEND: 'Senden',
    PLAY_VOICE: 'Sprachnachricht abspielen',
    PAUSE_VOICE: 'Sprachnachricht anhalten',
    SUGGESTIONS: 'Vorgeschlagene Fragen',
    RATE: 'Mit {{value}} von {{count}} bewerten',
    RATING: 'Bewertung',
    RATING_VALUE: '{{value}} von {{count}}',
    TAROT_CARD: 'Karte {{value}} von {{count}}',
    RATED: 'Mit {{value}} von {{count}} bewertet',
    CONNECTING: 'Verbindung zum Berater wird hergestellt',
    TYPING: 'Der Berater schreibt',
    NEW_ANSWER: 'Neue Antwort vom Berater',
    PROGRESS: 'Fortschritt',
    PREVIOUS_SIGN: 'Vorheriges Zeichen',
    NEXT_SIGN: 'Nächstes Zeichen',
    SIGNS: 'Zeichen',
    LIKE: 'Gefällt mir',
    DISLIKE: 'Gefällt mir nicht',
    STORIES: 'Storys: {{title}}',
    REACTIONS: { LOVE: 'Liebe', LAUGH: 'Lachen', WOW: 'Staunen', SAD: 'Traurig', ANGRY: 'Wütend' },
    CLEAR_SEARCH: 'Suche leeren',
  },
  DATE_PICKER: {
    CANCEL: 'Abbrechen',
    CONFIRM: 'Bestätigen',
  },
  ADDRESS_PICKER: {
    NOTHING_FOUND: 'Kein Ort mit diesem Namen gefunden. Prüfe die Schreibweise oder versuche es mit einer größeren Stadt in der Nähe.',
    SEARCH_FAILED: 'Die Orte konnten nicht gesucht werden. Überprüfe deine Verbindung und versuche es erneut.',
  },
};
