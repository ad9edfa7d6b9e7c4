import type { TranslationTree } from '../../constants';

/** The Portuguese main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCataloguePt: TranslationTree = {
  WAIT: 'Aguarde...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Recursos',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'Horóscopos',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Leituras',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'Compatibilidade',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'Mapa astral',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'Compatibilidade',
    },
    GUIDES_TEXTS: {
      TITLE: 'Guias',
    },
    ADVISORS_TEXTS: {
      TITLE: 'Conselheiros',
    },
    CHATS_TEXTS: {
      TITLE: 'Chats',
    },
    PROFILE_TEXTS: {
      TITLE: 'Perfil',
    },
    REPORTS_TEXTS: {
      TITLE: 'Relatórios',
    },
  },
  SETTINGS: {
    READ_MORE: 'Ler mais',
    CLOSE: 'Fechar',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Não foi possível conectar',
    PLEASE_CHECK: 'Verifique sua conexão e tente novamente',
    DISCONNECT: 'Desconectado',
    SOME_PROBLEMS: 'Alguns problemas...',
    RETRY: 'Tentar novamente',
  },
  TIME_PERIODS: {
    YESTERDAY: 'Ontem',
    TODAY: 'Hoje',
    TOMORROW: 'Amanhã',
    WEEK: 'Semana',
    MONTH: 'Mês',
    YEAR: 'Ano',
  },
  NEW: 'novo',
  ASSESSMENT: {
    TITLE: 'Isso foi útil?',
    THANKS: 'Obrigado!',
    DESCRIPTION: 'Sua opinião nos ajuda a recomendar conteúdos de que você vai gostar',
  },
  SKIP: 'Pular',
  MONTHS: {
    JAN: 'Janeiro',
    FEB: 'Fevereiro',
    MAR: 'Março',
    APR: 'Abril',
    MAY: 'Maio',
    JUN: 'Junho',
    JUL: 'Julho',
    AUG: 'Agosto',
    SEP: 'Setembro',
    OCT: 'Outubro',
    NOV: 'Novembro',
    DEC: 'Dezembro',
  },
  LOADING_SCREEN: {
    TEXT: 'Use o poder da astrologia',
    TEXT_2: 'Use a experiência de outras pessoas',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'Meus chats',
  },
};
