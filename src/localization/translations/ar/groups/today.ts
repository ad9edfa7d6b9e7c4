import type { TranslationTree } from '../../../constants';

/** Today's widgets and screens, the advisor question screens, compatibility, biorhythms and the feature cards. */
export const todayAr: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: 'محادثة جديدة',
      TITLE: 'اطرح سؤالك:',
      LABEL: 'من 1 إلى 20 كلمة',
      PLACEHOLDER: 'اسأل مستشارًا عمّا يقلقك أكثر',
      BENEFIT_2: 'نسبة رضا المستخدمين 97%',
      QUESTIONS: {
        TITLE: 'يسأل الناس عادةً:',
        VIEW_ALL: 'عرض الكل',
      },
      CONNECTION: {
        TITLE: 'جارٍ وصلك بالمستشار',
        BENEFITS: [
          'يستغرق الاتصال عادةً نحو 10 ثوانٍ',
          'بعد الاتصال، اسأل عن أي شيء تريده',
          'مستشارك يركّز عليك تمامًا',
        ],
        PRELOADER_TEXT: 'جارٍ الاتصال بالمستشار',
        BUTTON_TITLE: 'متابعة',
        CONSULTANT_MESSAGE: 'يسعدني أن أكون مستشارك الشخصي!',
        REVIEWS: 'التقييمات: {{reviews}}',
      },
      RECONNECTION: {
        TITLE: 'جارٍ إعادة وصلك بمستشارك',
        CONSULTANT_MESSAGE: 'أتشوّق لمتابعة محادثتنا. ما الذي يشغل بالك؟',
        BENEFITS: [
          'تُستأنف جلستك من حيث توقفت',
          'بعد الاتصال، اسأل عن أي شيء تريده',
          'مستشارك يتذكّر محادثتكما',
        ],
      },
    },
    WIDGETS: {
      HOROSCOPES: { TITLE: 'أبراج بديلة' },
      SUMMARY: {
        TITLE: 'برجك',
        POWER_FOCUS: '⭐ **القوة والتركيز:** {{text}}',
        TROUBLES: '🚫 **المتاعب:** {{text}}',
        TOOLTIP_TITLE: 'ملاحظة: مبنية على خريطتك الفلكية',
        TOOLTIP_TEXT: 'هذه التوقعات مبنية على عبور الكواكب فوق خريطتك الفلكية، وتمنحك نظرة إلى سمات شخصيتك وإمكاناتك.',
        CLICK_HERE: 'اضغط **هنا** لتعرف المزيد عن خريطتك الفلكية وعبور الكواكب',
        LOADER_TEXT: 'لحظة من فضلك، نمسح السماء ونعدّ توقعاتك الشخصية...',
        NO_BIRTH_DATE: 'تُبنى توقعاتك الشخصية على تاريخ ميلادك. أضفه، أو اقرأ توقعات كل الأبراج في هذه الأثناء.',
        ADD_BIRTH_DATE: 'أضف تاريخ ميلادي',
        READ_HOROSCOPES: 'اقرأ توقعات الأبراج',
      },
      DAILY_TIPS: {
        TITLE: 'نصائح اليوم لبرج {{sign}}',
        CATEGORIES: {
          WORK: 'العمل',
          LOVE: 'الحب',
          RECOMMENDATIONS: 'توصيات',
          WARNINGS: 'تحذيرات',
        },
      },
      DO_DONT: {
        TITLE: 'افعل ولا تفعل اليوم',
        DO: 'افعل:',
        DON_T: 'لا تفعل:',
      },
      MATCHES: {
        TITLE: 'توافقات اليوم',
        TABS: {
          LOVE: 'الحب',
          CAREER: 'المهنة',
          FRIENDSHIP: 'الصداقة',
          SEX: 'الجنس',
        },
        MODAL: {
          TEXT: 'يُختار أفضل رفاقك وأسوؤهم لهذا اليوم من ملفك الفلكي ومن اصطفاف الكواكب الحالي. وتقيس نسبة التوافق مدى انسجام قيمكم واهتماماتكم وطرق تواصلكم، فتعرف من تقصد ومن تتجنّب.',
        },
      },
      TODAYS_FEATURES: {
        TITLE: 'ميزات اليوم',
        COLOR: 'لون الحظ',
        NUMBER: 'رقم الحظ',
        TIME: 'وقت الحظ',
      },
      COMPATIBILITY: {
        TITLE: 'التوافق',
        BUTTON_TITLE: 'تحقّق من برج آخر',
      },
      PALM_READING_DAILY: {
        TITLE: 'قراءة الكف',
        DESC_1: 'امسح كفّك الآن واكتشف ما يكشفه عنك.',
        DESC_2: 'امسح كفّك اليوم لتحصل على رؤى يومك.',
        DESC_3: 'تقاريرك المفصّلة بانتظارك لتخبرك المزيد عن نفسك.',
        BTN_1: 'امسح الآن',
        BTN_2: 'المسح اليومي',
        BTN_3: 'التقارير',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: 'دليل قراءة الكف صار بودكاست!',
        INSIGHTS_BUTTON_TEXT: 'رؤى اليوم',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: 'ورقة التاروت لليوم',
        TEXT: 'احصل على الإرشاد الذي تحتاجه لتستفيد من يومك إلى أقصى حد.',
        BUTTON: 'احصل على القراءة',
      },
      BIORHYTHMS: { TITLE: 'الإيقاعات الحيوية' },
    },
    SCREENS: {
      MATCHES: {
        TITLE: 'توافقات اليوم',
        LOOK_FOR: 'ابحث عن',
        AVOID_THIS: 'تجنّب هذا',
      },
      COLOR: { TITLE: 'لون الحظ' },
      NUMBER: { TITLE: 'رقم الحظ' },
      TIME: { TITLE: 'وقت الحظ' },
    },
  },
  NONE: 'لا شيء',
  DASHBOARD: {
    DIVINATIONS_TEXTS: {
      TAROT: 'التاروت',
      PALMISTRY: 'قراءة الكف',
      MAGIC_BALL: 'الكرة السحرية',
    },
  },
  COMPATIBILITY: {
    TITLE: 'تقرير التوافق',
    PICK_DEFAULT: 'اختر البرج',
    BUTTON_TITLE: 'تحقّق من التوافق',
    OVERVIEW: 'العلاقة في لمحة',
    DROPDOWN_SECTION_TITLE: 'جوانب التوافق',
    CHALLENGES_DROPDOWN_TITLE: 'كيف يمكنكما حلّها',
    BALANCE_WHEEL: 'عجلة التوازن',
    TOXICITY: 'درجة السُّمّية',
    CHALLENGES: 'أكبر التحديات في العلاقة',
    WHEEL_OF_BALANCE: {
      SEXUAL: 'جنسي',
      EMOTIONAL: 'عاطفي',
      SPIRITUAL: 'روحي',
      INTELLECTUAL: 'فكري',
    },
    PERCENTS_TITLE: {
      LOW: 'منخفض',
      MILD: 'معتدل',
      MEDIUM: 'متوسط',
      HIGH: 'مرتفع',
      MAX: 'مرتفع جدًا',
    },
    ERROR: {
      TITLE: 'عذرًا...',
      TEXT: 'حدث خطأ ما، حاول لاحقًا',
      RETRY: 'أعد المحاولة',
    },
  },
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}، يسعدنا أن نسمع رأيك!',
      SUBTITLE: 'شارك في استبيان قصير\nلتساعدنا على التحسّن ',
      START_BTN: 'لنبدأ!',
      NOT_BTN: 'ليس الآن',
      CLOSE: 'إغلاق',
    },
    RATE_TRUST_PILOT: {
      BUTTON: 'متابعة',
    },
  },
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: 'توافق الأبراج',
      REPORTS: 'التقارير المقدَّمة اليوم: {{count}}',
    },
    BEST_MATCHES: {
      TITLE: 'أفضل التوافقات',
      WIDGET_TITLE: 'أفضل التوافقات للأبراج الاثني عشر',
      DESCRIPTION: 'اكتشف شركاءك المتوافقين وأفضل ثنائيات الأبراج',
      CHOOSE_SIGN: 'اختر البرج الذي يهمّك واكتشف أفضل التوافقات له:',
      FRIENDSHIP: 'الصداقة',
      CAREER: 'المهنة',
      LOVE: 'الحب',
      MARRIAGE: 'الزواج',
    },
  },
  PALM_READING_DAILY: {
    HEALTH: { LEFT_HAND: { CHART: { YOU: 'أنت' } } },
    OVERVIEW: { TITLE: 'نظرة عامة' },
  },
  BIORITHM: {
    PHYSICAL: 'جسدي',
    EMOTIONAL: 'عاطفي',
    INTELLECTUAL: 'فكري',
    FIND_OUT: 'اكتشف',
  },
  ACTIVITY_LEVEL: 'مستوى النشاط',
  OVERVIEW: {
    PHYSICAL: 'الإيقاعات الحيوية الجسدية',
    EMOTIONAL: 'الإيقاعات الحيوية العاطفية',
    INTELLECTUAL: 'الإيقاعات الحيوية الفكرية',
  },
};
