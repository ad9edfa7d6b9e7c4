import type { TranslationTree } from '../../constants';

/** The Arabic main catalogue: the English key tree; a key left out here is shown in English. */
export const mainCatalogueAr: TranslationTree = {
  WAIT: 'يرجى الانتظار...',
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'الميزات',
    },
    HOROSCOPES_TEXTS: {
      TITLE: 'الأبراج',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'القراءات',
    },
    COMPATIBILITY_TEXTS: {
      TITLE: 'التوافق',
    },
    BIRTH_CHART_TEXTS: {
      TITLE: 'الخريطة الفلكية',
    },
    COMPATIBILITY_DASHBOARD_TEXTS: {
      TITLE: 'التوافق',
    },
    GUIDES_TEXTS: {
      TITLE: 'الأدلة',
    },
    ADVISORS_TEXTS: {
      TITLE: 'المستشارون',
    },
    CHATS_TEXTS: {
      TITLE: 'المحادثات',
    },
    PROFILE_TEXTS: {
      TITLE: 'الملف الشخصي',
    },
    REPORTS_TEXTS: {
      TITLE: 'التقارير',
    },
  },
  SETTINGS: {
    READ_MORE: 'اقرأ المزيد',
    CLOSE: 'إغلاق',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'تعذّر الاتصال',
    PLEASE_CHECK: 'يرجى التحقق من اتصالك والمحاولة مرة أخرى',
    DISCONNECT: 'انقطع الاتصال',
    SOME_PROBLEMS: 'بعض المشاكل...',
    RETRY: 'إعادة المحاولة',
  },
  TIME_PERIODS: {
    YESTERDAY: 'أمس',
    TODAY: 'اليوم',
    TOMORROW: 'غدًا',
    WEEK: 'الأسبوع',
    MONTH: 'الشهر',
    YEAR: 'السنة',
  },
  NEW: 'جديد',
  ASSESSMENT: {
    TITLE: 'هل كان هذا مفيدًا؟',
    THANKS: 'شكرًا لك!',
    DESCRIPTION: 'تساعدنا ملاحظاتك على اقتراح المحتوى الذي سيعجبك',
  },
  SKIP: 'تخطي',
  MONTHS: {
    JAN: 'يناير',
    FEB: 'فبراير',
    MAR: 'مارس',
    APR: 'أبريل',
    MAY: 'مايو',
    JUN: 'يونيو',
    JUL: 'يوليو',
    AUG: 'أغسطس',
    SEP: 'سبتمبر',
    OCT: 'أكتوبر',
    NOV: 'نوفمبر',
    DEC: 'ديسمبر',
  },
  LOADING_SCREEN: {
    TEXT: 'استخدم قوة علم التنجيم',
    TEXT_2: 'استفد من تجارب الآخرين',
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'محادثاتي',
  },
};
