import type { TranslationTree } from '../../../constants';

/** The guides, their questionnaire and modals, the followers counts and the personal reports. */
export const guidesAr: TranslationTree = {
  MODALS: {
    COMING_SOON: { TITLE: 'قريبًا...' },
    SKIP_SESSION: {
      TITLE: 'هل أنت متأكد من أنك تريد التخطي يا {{name}}؟',
      TITLE_NO_NAME: 'هل أنت متأكد من أنك تريد التخطي؟',
      SUBTITLE: 'أكمل الجلسة لتستفيد منها إلى أقصى حد.',
      YES: 'نعم، تخطَّ الجلسة',
      NO: 'لا، أواصل التعلّم',
      FAILED: 'تعذّر تخطي الجلسة. تحقّق من اتصالك وحاول مرة أخرى.',
      RETRY: 'حاول مرة أخرى',
    },
    SESSION_FORMAT: {
      TITLE: 'أي صيغة تفضّل؟',
      CHATBOT: 'روبوت محادثة',
      ARTICLE: 'مقال',
      VIDEO: 'فيديو',
      PODCAST: 'بودكاست',
    },
    BIRTH_CHART_REPORT: {
      TITLE: 'هدية لك: تقرير خريطتك الفلكية',
      SUBTITLE: 'تقرير خريطتك الفلكية الشخصي جاهز.',
      FIND_REPORT: 'ستجد تقريرك دائمًا في تبويب الخريطة الفلكية.',
      BUTTON: 'افتح تقريري الشخصي',
    },
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}، أي نوع من الاستبيانات أنت مستعد له؟',
      DESCRIPTION: 'اختر عدد الأسئلة التي أنت مستعد للإجابة عنها: يساعدنا ذلك على إعداد دورتك الشخصية.',
      EXPRESS: 'استبيان سريع',
      IN_DEPTH: 'استبيان معمّق',
    },
    SKIP_MODAL: {
      TITLE: 'هل أنت متأكد من أنك تريد تخطي الاستبيان؟',
      DESCRIPTION: 'ننصحك بإكمال الاستبيان لنجعل الدليل مناسبًا لك شخصيًا.',
    },
    NEXT: 'التالي',
    PREPARE: 'أعدّ خطتي',
    STEPS: 'الخطوة {{step}} من {{steps}}',
  },
  GUIDES: {
    TITLE: 'الأدلة',
    ALT_BANNER_TITLE: 'استمع واسترخِ',
    MOST_POPULAR: 'الأكثر شعبية',
    SESSION: 'الجلسات: {{count}}',
    SESSION_PROGRESS: 'الجلسات: {{passed}}/{{count}}',
    IN_PROGRESS: 'قيد التقدّم',
    COMPLETED: 'مكتمل',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: 'اصنع مستقبلك',
        DESCRIPTION: 'تحكّم في الاتجاه الذي تسير فيه حياتك.',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: 'تخلّص من القلق',
        DESCRIPTION: 'تغلّب على القلق على المدى الطويل.',
      },
      SELF_CARE: {
        TITLE: 'المواعدة',
        DESCRIPTION: 'نصائح مبنية على علم التنجيم تنقلك من الوحدة إلى الثقة والنجاح في العلاقة.',
      },
      CAREER_AND_MONEY: {
        TITLE: 'المهنة والمال',
        DESCRIPTION: 'ابنِ مسيرة مهنية ناجحة دون أن تقلق بشأن المال.',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: 'دليل توافق الأبراج',
        DESC: 'من شريكك المثالي في الكون؟ اكتشفه معنا.',
      },
      BIRTH_CHART: {
        TITLE: 'دليل الخريطة الفلكية',
        DESC: 'هل تريد أن تقرأ خريطتك الفلكية بنفسك؟ ابدأ من هنا.',
      },
      BIORHYTHMS: {
        TITLE: 'دليل الإيقاعات الحيوية',
        DESC: 'تواصل مع الطاقة الكونية عبر إيقاعات جسدك.',
      },
      DATING: {
        TITLE: 'دليل المواعدة',
        DESC: 'هل تريد فرصًا أفضل لتجد الحب؟ تعلّم كيف.',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: 'دليل التوافق الزوجي',
        DESC: 'هل هو توأم روحك؟ تعرّف إلى علامات الحب الحقيقي.',
      },
      FIND_TRUE_LOVE: {
        TITLE: 'دليل إيجاد الحب الحقيقي',
        DESC: 'اجذب حبًا حقيقيًا ودائمًا إلى حياتك.',
      },
      PALM_READING: {
        TITLE: 'دليل قراءة الكف',
        DESC: 'كيف تعمل قراءة الكف؟ اكتشف ما تقوله يداك.',
      },
    },
    SESSION_PAGE: {
      PROGRESS: 'اكتمل {{min}} من {{max}}',
      PLAN: 'خطتك الشخصية',
      PLAN_ANDROID: 'خطتك',
      SESSION: 'الجلسة {{count}}',
      INTRODUCTION: 'مقدمة',
      PREVIOUS_FINISH: 'أنهِ الجلسة السابقة',
      AVAILABLE: 'متاحة بعد {{time}}',
      COMPLETE: 'أكمل {{title}}',
      RATE_US: 'اضغط على نجمة لتقييم هذه الجلسة',
      JOURNAL: 'اليوميات',
      SOUNDS: 'الأصوات',
      VOICE: 'الصوت',
      MUSIC: 'الموسيقى',
    },
    PLAYER: {
      VIDEO: 'فيديو',
      PLAY_VIDEO: 'شغّل الفيديو',
      PLAY: 'تشغيل',
      PAUSE: 'إيقاف مؤقت',
      BACK_15: 'رجوع 15 ثانية',
      FORWARD_15: 'تقديم 15 ثانية',
      POSITION: 'الموضع',
    },
    JOURNAL: {
      TITLE: 'املأ يومياتك',
      FEELING: 'بماذا تشعر؟',
    },
    TRACKER: {
      TITLE: 'متتبّع المزاج',
      DEFAULT: 'سجّل مشاعرك لترسم منحنى مزاجك وتتابع إحصاءات مفصّلة',
    },
    TEXT_INPUT: {
      TITLE: 'شارك أفكارك مع المستخدمين الآخرين',
      PLACEHOLDER: 'شارك أفكارك...',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: 'انتظر، لا تذهب',
      TEXT: 'لقد نلت وسام البداية الرائعة!',
      SKIP_TEXT: 'أنت على الطريق الصحيح. بدء الجلسة التالية يمنحك أفضل فرصة للنجاح.',
      START_NEXT: 'ابدأ الجلسة {{number}}',
      BACK_TO_GUIDES: 'العودة إلى الأدلة',
    },
    BUTTON: 'احفظ ملاحظة',
  },
  FOLLOWERS: {
    // Row-style cards show this label without a number.
    SHORT: 'المشاركون:',
    DEFAULT: 'عدد المشتركين: {{count}}',
  },
  PERSONAL_REPORTS: {
    TITLE: 'تقارير من المستشارين',
    GIFT: 'هدية! 🎁',
    READY: 'تقريرك جاهز!',
    TIMER_TEXT: 'سيكون تقريرك جاهزًا بعد:',
    NUMEROLOGY: { TITLE: 'تحليل علم الأعداد' },
    PALM: { TITLE: 'دليل قراءة الكف' },
    BIRTH_CHART: { TITLE: 'تقرير الخريطة الفلكية' },
    COMPATIBILITY: { TITLE: 'تقرير التوافق' },
    ASTROCARTOGRAPHY: { TITLE: 'تقرير الخرائط الفلكية الجغرافية' },
  },
};
