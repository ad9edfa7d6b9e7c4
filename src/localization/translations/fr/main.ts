import type { TranslationTree } from '../../constants';

/** The French main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCatalogueFr: TranslationTree = {
  WAIT: 'Veuillez patienter...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Fonctionnalités',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horoscopes',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Voyances',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibilité',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Thème astral',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibilité',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guides',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Conseillers',
    },
    CHATS_TEXTS: {
      TITLE: 'Discussions',
    },
    PROFILE_TEXTS: {
      TITLE: 'Profil',
    },
    REPORTS_TEXTS: {
      TITLE: 'Rapports',
    },
  },
  SETTINGS: {
    READ_MORE: 'Lire la suite',
    CLOSE: 'Fermer',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Connexion impossible',
    PLEASE_CHECK: 'Veuillez vérifier votre connexion et réessayer',
    DISCONNECT: 'Déconnecté',
    SOME_PROBLEMS: 'Quelques problèmes...',
    RETRY: 'Réessayer',
  },
  TIME_PERIODS: {
    YESTERDAY: 'Hier',
    TODAY: 'Aujourd’hui',
    TOMORROW: 'Demain',
    WEEK: 'Semaine',
    MONTH: 'Mois',
    YEAR: 'Année',
  },
  NEW: 'nouveau',
  ASSESSMENT: {
    TITLE: 'Cela vous a-t-il été utile\u00A0?',
    THANKS: 'Merci\u00A0!',
    DESCRIPTION: 'Vos avis nous aident à vous recommander des contenus qui vous plairont',
  },
  SKIP: 'Passer',
  MONTHS: {
    JAN: 'Janvier',
    FEB: 'Février',
    MAR: 'Mars',
    APR: 'Avril',
    MAY: 'Mai',
    JUN: 'Juin',
    JUL: 'Juillet',
    AUG: 'Août',
    SEP: 'Septembre',
    OCT: 'Octobre',
    NOV: 'Novembre',
    DEC: 'Décembre',
  },
  LOADING_SCREEN: {
    TEXT: 'Utilisez le pouvoir de l’astrologie',
    TEXT_2: 'Profitez de l’expérience des autres',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Mes discussions',
  },
};
