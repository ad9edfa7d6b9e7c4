import type { TranslationTree } from '../../constants';

/** The Spanish main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCatalogueEs: TranslationTree = {
  WAIT: 'Espera, por favor...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Funciones',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horóscopos',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Lecturas',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibilidad',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Carta natal',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibilidad',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guías',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Asesores',
    },
    CHATS_TEXTS: {
      TITLE: 'Chats',
    },
    PROFILE_TEXTS: {
      TITLE: 'Perfil',
    },
    REPORTS_TEXTS: {
      TITLE: 'Informes',
    },
  },
  SETTINGS: {
    READ_MORE: 'Leer más',
    CLOSE: 'Cerrar',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'No se pudo conectar',
    PLEASE_CHECK: 'Comprueba tu conexión e inténtalo de nuevo',
    DISCONNECT: 'Desconectado',
    SOME_PROBLEMS: 'Hay algunos problemas...',
    RETRY: 'Reintentar',
  },
  TIME_PERIODS: {
    YESTERDAY: 'Ayer',
    TODAY: 'Hoy',
    TOMORROW: 'Mañana',
    WEEK: 'Semana',
    MONTH: 'Mes',
    YEAR: 'Año',
  },
  NEW: 'nuevo',
  ASSESSMENT: {
    TITLE: '¿Te ha resultado útil?',
    THANKS: '¡Gracias!',
    DESCRIPTION: 'Tus opiniones nos ayudan a recomendarte contenido que te guste',
  },
  SKIP: 'Omitir',
  MONTHS: {
    JAN: 'Enero',
    FEB: 'Febrero',
    MAR: 'Marzo',
    APR: 'Abril',
    MAY: 'Mayo',
    JUN: 'Junio',
    JUL: 'Julio',
    AUG: 'Agosto',
    SEP: 'Septiembre',
    OCT: 'Octubre',
    NOV: 'Noviembre',
    DEC: 'Diciembre',
  },
  LOADING_SCREEN: {
    TEXT: 'Usa el poder de la astrología',
    TEXT_2: 'Usa la experiencia de otros',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Mis chats',
  },
};
