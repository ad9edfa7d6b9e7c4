import type { TranslationTree } from '../../constants';

/** The Japanese main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCatalogueJa: TranslationTree = {
  WAIT: 'お待ちください...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: '機能',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'ホロスコープ',
    },
    DIVINATIONS_TEXTS: {
      TITLE: '占い',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: '相性',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'ネイタルチャート',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: '相性',
    },
    GUIDES_TEXTS: {
      TITLE: 'ガイド',
    },
    ADVISORS_TEXTS: {
      TITLE: 'アドバイザー',
    },
    CHATS_TEXTS: {
      TITLE: 'チャット',
    },
    PROFILE_TEXTS: {
      TITLE: 'プロフィール',
    },
    REPORTS_TEXTS: {
      TITLE: 'レポート',
    },
  },
  SETTINGS: {
    READ_MORE: '続きを読む',
    CLOSE: '閉じる',
  },
  ERROR_MODAL: {
    NOT_CONNECT: '接続できませんでした',
    PLEASE_CHECK: '接続を確認して、もう一度お試しください',
    DISCONNECT: '接続が切断されました',
    SOME_PROBLEMS: '問題が発生しました...',
    RETRY: '再試行',
  },
  TIME_PERIODS: {
    YESTERDAY: '昨日',
    TODAY: '今日',
    TOMORROW: '明日',
    WEEK: '週',
    MONTH: '月',
    YEAR: '年',
  },
  NEW: '新着',
  ASSESSMENT: {
    TITLE: '役に立ちましたか？',
    THANKS: 'ありがとうございます！',
    DESCRIPTION: 'いただいたご意見は、お好みのコンテンツをおすすめするために役立てられます',
  },
  SKIP: 'スキップ',
  MONTHS: {
    JAN: '1月',
    FEB: '2月',
    MAR: '3月',
    APR: '4月',
    MAY: '5月',
    JUN: '6月',
    JUL: '7月',
    AUG: '8月',
    SEP: '9月',
    OCT: '10月',
    NOV: '11月',
    DEC: '12月',
  },
  LOADING_SCREEN: {
    TEXT: '占星術の力を活用しよう',
    TEXT_2: '他の人の経験を活用しよう',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'マイチャット',
  },
};
