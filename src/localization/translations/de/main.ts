import type { TranslationTree } from '../../constants';

/** The German main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCatalogueDe: TranslationTree = {
  WAIT: 'Bitte warten\u00A0...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Funktionen',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horoskope',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Deutungen',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Kompatibilität',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Geburtshoroskop',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Kompatibilität',
    },
    GUIDES_TEXTS: {
      TITLE: 'Leitfäden',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Berater',
    },
    CHATS_TEXTS: {
      TITLE: 'Chats',
    },
    PROFILE_TEXTS: {
      TITLE: 'Profil',
    },
    REPORTS_TEXTS: {
      TITLE: 'Berichte',
    },
  },
  SETTINGS: {
    READ_MORE: 'Mehr lesen',
    CLOSE: 'Schließen',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Keine Verbindung möglich',
    PLEASE_CHECK: 'Bitte überprüfe deine Verbindung und versuche es erneut',
    DISCONNECT: 'Verbindung getrennt',
    SOME_PROBLEMS: 'Es gibt Probleme\u00A0...',
    RETRY: 'Erneut versuchen',
  },
  TIME_PERIODS: {
    YESTERDAY: 'Gestern',
    TODAY: 'Heute',
    TOMORROW: 'Morgen',
    WEEK: 'Woche',
    MONTH: 'Monat',
    YEAR: 'Jahr',
  },
  NEW: 'neu',
  ASSESSMENT: {
    TITLE: 'War das hilfreich?',
    THANKS: 'Danke!',
    DESCRIPTION: 'Dein Feedback hilft uns, dir Inhalte zu empfehlen, die dir gefallen',
  },
  SKIP: 'Überspringen',
  MONTHS: {
    JAN: 'Januar',
    FEB: 'Februar',
    MAR: 'März',
    APR: 'April',
    MAY: 'Mai',
    JUN: 'Juni',
    JUL: 'Juli',
    AUG: 'August',
    SEP: 'September',
    OCT: 'Oktober',
    NOV: 'November',
    DEC: 'Dezember',
  },
  LOADING_SCREEN: {
    TEXT: 'Nutze die Kraft der Astrologie',
    TEXT_2: 'Nutze die Erfahrung anderer',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Meine Chats',
  },
};
