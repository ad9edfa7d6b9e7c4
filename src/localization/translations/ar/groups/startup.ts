import type { TranslationTree } from '../../../constants';

/** The texts the first screens show: tabs, errors, notifications, the welcome step and today's advisor block. */
export const startupAr: TranslationTree = {
  LOADING: 'جارٍ التحميل...',
  WAIT: 'يرجى الانتظار...',
  SIGN_UP: 'إنشاء حساب',
  DASHBOARD: {
    DAILY_TEXTS: { TITLE: 'الميزات' },
    HOROSCOPES_TEXTS: { TITLE: 'الأبراج' },
    DIVINATIONS_TEXTS: { TITLE: 'القراءات' },
    COMPATIBILITY_TEXTS: { TITLE: 'التوافق' },
    BIRTH_CHART_TEXTS: { TITLE: 'الخريطة الفلكية' },
    COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'التوافق' },
    GUIDES_TEXTS: { TITLE: 'الأدلة' },
    ADVISORS_TEXTS: { TITLE: 'المستشارون' },
    CHATS_TEXTS: { TITLE: 'المحادثات' },
    PROFILE_TEXTS: { TITLE: 'الملف الشخصي' },
    REPORTS_TEXTS: { TITLE: 'التقارير' },
  },
  SETTINGS: {
    READ_MORE: 'اقرأ المزيد',
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'تعذّر الاتصال',
    PLEASE_CHECK: 'يرجى التحقق من اتصالك والمحاولة مرة أخرى',
    DISCONNECT: 'انقطع الاتصال',
    SOME_PROBLEMS: 'بعض المشاكل...',
    RETRY: 'إعادة المحاولة',
  },
  PUSH: {
    ROLL_UP_ONBOARDING_SUBSCRIPTION: {
      TITLE: 'ما الذي تخبئه الكواكب 💫 لحياتك؟ 🌠',
      SUBTITLE: 'توقعات أبراجنا ترشدك كل يوم! 💪🏻😌',
    },
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'لدينا الكثير 🙌🏻 مما يستحق الاكتشاف! 🙋🏻',
      SUBTITLE: 'التوافق ❤️، الأبراج ♋️، قراءة الكف ✋ 🤚🏼، الفراسة 🤓، التاروت 🃏',
    },
    ROLL_UP_DASHBOARD_AFTER_USE: {
      // A left-to-right mark (U+200E) stands before the exclamation mark.
      TITLE_1: 'أنت رائع\u200E!',
      TITLE_2: 'اليوم يوم رائع!',
      TITLE_3: 'أنت تستحق ذلك وتعرف ذلك!',
      SUBTITLE: 'نراك قريبًا، أتمنى لك يومًا سعيدًا!',
    },
    FIRST_SESSION_1_HOUR: {
      TITLE: 'هل تريد أن تعرف ما الذي ينتظرك؟🤔',
      SUBTITLE: 'ما عليك إلا أن تفتح {{appName}} 🤩🤫',
    },
    FIRST_SESSION_2_HOUR: {
      TITLE: 'كيف سيمضي يومك؟ 🤔',
      SUBTITLE: 'اختر برجك ♊️ واحصل على توقعات دقيقة 🔝',
    },
    FIRST_SESSION_3_HOUR: {
      TITLE: 'ماذا يقول كفّك ✋🏽 عنك؟ 😱',
      SUBTITLE: 'يمكنه أن يكشف كل شيء عنك ⭐️🤯',
    },
    EVERYDAY_1: {
      TITLE: 'اكتشف ما الذي ينتظرك 😏',
      SUBTITLE: 'اعرف ما يمكن أن تتوقعه في الحب 💑 والعمل 💻 والحظ 🎭',
    },
    EVERYDAY_2: {
      TITLE: 'اطّلع على توافق الأبراج 💃⭐️🕺',
      SUBTITLE: 'اكتشف جوانب السعادة 😊 والانسجام 💆🏼 في علاقتك',
    },
    EVERYDAY_3: {
      TITLE: 'أي نوع من الأشخاص أنت؟  😇😈',
      SUBTITLE: 'سنساعدك على التعرّف إلى شخصيتك وطباعك 💁🏼',
    },
    EVERYDAY_4: {
      TITLE: 'توقعات الأبراج اليومية والأسبوعية والشهرية 😜🤩',
      SUBTITLE: 'تساعدك على اتخاذ القرارات الصحيحة 👍 كلما شعرت بالحيرة 🥴',
    },
    EVERYDAY_5: {
      TITLE: 'توقعات فلكية دقيقة 😎 ومفصّلة 😍!',
      SUBTITLE: 'استمتع بالحياة كل يوم! 🥰🤩',
    },
    EVERYDAY_6: {
      TITLE: 'نجومك تحمل لك أخبارًا ✨',
      SUBTITLE: 'افتح {{appName}} واكتشف ما يحمله لك اليوم 🌙',
    },
  },
  TIME_PERIODS: {
    YESTERDAY: 'أمس',
    TODAY: 'اليوم',
    TOMORROW: 'غدًا',
    WEEK: 'الأسبوع',
    MONTH: 'الشهر',
    YEAR: 'السنة',
  },
  ONBOARDING: {
    WELCOME_STEP: {
      TITLE: 'مرحبًا، سعداء بلقائك!',
      TITLE_WEB: 'مرحبًا، سعداء بلقائك!',
      DESCRIPTION: 'أنت على طريق اكتشاف ذاتك. نرشدك عبر الكون، ونمنحك نظرة أعمق إلى شخصيتك، ونساعدك على العيش في انسجام مع الكون.',
      BUTTON: 'لنبدأ',
      SIGN_IN_BUTTON: 'تسجيل الدخول بالبريد الإلكتروني',
    },
  },
  NEW: 'جديد',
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
  OR: 'أو',
  STATUS: {
    ONLINE: 'متصل',
    BUSY: 'مشغول',
    OFFLINE: 'غير متصل',
  },
  TODAY: {
    WIDGETS: {
      BANNERS: {
        PALM_READING: {
          0: { TITLE: 'احصل على تقرير قراءة كفّك' },
          1: { TITLE: 'من أنا اليوم؟', SUB_TITLE: 'امسح يدك اليمنى' },
          2: { TITLE: 'ما سمات شخصيتي؟', SUB_TITLE: 'امسح أصابعك' },
          3: { TITLE: 'احصل على رؤى اليوم!', SUB_TITLE: 'امسح يدك المهيمنة' },
          4: { TITLE: 'تقرير قراءة كفّك' },
        },
        COMPATIBILITY: {
          TITLE: 'من هو شريكك المثالي؟',
          SUB_TITLE: 'احصل على تقرير **التوافق** المفصّل',
        },
        BIRTH_CHART: {
          TITLE: 'اقرأ طالعك الميلادي',
          SUB_TITLE: 'توقعات مبنية على خريطتك الفلكية',
        },
        TAROT: {
          TITLE: 'احصل على قراءة التاروت الآن',
          SUBTITLE: 'اطرح سؤالًا واسحب الأوراق',
        },
      },
    },
    ASTROLOGIST: {
      BLOCK: {
        TITLE: 'ما الذي يقلقك اليوم؟',
        BUTTON: 'اطرح سؤالًا 🔮',
        PEOPLE: 'عدد من يسألون الآن: {{number}}!',
      },
      QUESTIONS: {
        ALL_SUGGEST: 'الكل',
        ITEMS: [
          'متى سألتقي بتوأم روحي؟',
          'هل سأجد الحب الحقيقي هذا العام؟',
          'هل سنبقى أنا وشريكي معًا؟',
          'هل عليّ أن أنفصل عن شريكي؟',
          'هل يبادلني الشخص الذي أحبه الحب؟',
          'هل ستدوم علاقتي الحالية؟',
          'هل شريكي هو قدري؟',
          'هل سأحصل على ترقية قريبًا؟',
          'هل عليّ أن أغيّر مساري المهني؟',
          'هل ستتحسن أموري المالية هذا العام؟',
          'هل سيكون لي أطفال؟',
          'كم طفلًا سيكون لي؟',
          'ما هدفي في الحياة؟',
          'ماذا يخبئ لي المستقبل؟',
          'ما الذي يجب أن أعرفه عن صحتي؟',
          'هل سيعود حبيبي السابق للاتصال بي؟',
        ],
        PALM_SUGGEST: 'هل يمكنك قراءة خطوط كفّي؟',
      },
    },
  },
  ASTROLOGIST_CHAT: {
    CHAT_BTN_TITLE: 'محادثاتي',
  },
};
