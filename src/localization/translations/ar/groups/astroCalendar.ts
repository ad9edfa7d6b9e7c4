import type { TranslationTree } from '../../../constants';

/** The astro calendar: its plan, to-dos, bonuses and notices. */
export const astroCalendarAr: TranslationTree = {
  TODAY: {
    WIDGETS: {
      ASTRO_PLAN: { ASTRO_EVENTS_TITLE: 'أحداثك الفلكية لليوم' },
    },
  },
  ASTRO_CALENDAR: {
    TITLE: 'خطة التقويم الفلكي',
    PLAN_TITLES: {
      ASTRO_EVENTS: 'أحداثك الفلكية',
      TODO: 'المهام',
      BONUS: 'مكافأة اليوم',
    },
    NOT_AVAILABLE_TITLE: 'سيتاح في اليوم التالي',
    TUTORIAL_MODAL: {
      TITLE: 'خطة التقويم الفلكي 🎉',
      SUBTITLE: 'تابع الأحداث الفلكية لكل يوم، وأنجز مهامك اليومية، و**احصل على مكافآت**',
      EVENT_TITLE: 'المحاق',
      EVENT_SUBTITLE: 'احصل على نصائح عن الأنشطة المناسبة في هذا الوقت',
      TODO_TITLE: 'المستشارون',
      TODO_SUBTITLE: 'ألقِ التحية على أي مستشار',
    },
    PDF_GUIDE_BONUS_MODAL: { BTN: 'تنزيل' },
    MONTH_CHANGE_BTN: {
      NEXT: 'الشهر التالي',
      PREVIOUS: 'الشهر السابق',
    },
    CALENDAR_TODAY: 'اليوم',
    INFO_MODALS: {
      CONTENT_LOCKED: {
        TITLE: 'عذرًا، هذا مقفل حاليًا',
        SUBTITLE: 'عُد إلى خطة تقويمك لاحقًا لتفتح محتوى هذا اليوم',
      },
      BONUS_LOCKED: {
        TITLE: 'عذرًا، هذه المكافأة مقفلة',
        SUBTITLE: 'لتفتح المكافأة، أنجز كل المهام في خطتك',
      },
      EVENT_PASSED: {
        TITLE: 'لقد مضى هذا الحدث',
        SUBTITLE: 'اطّلع على خطة اليوم لتعرف الأحداث الفلكية الحالية',
      },
      TODO_COMPLETED: {
        TITLE: 'لقد أنجزت هذه المهمة',
        SUBTITLE: 'سُجّلت هذه المهمة منجزة. اطّلع على المهام المتبقية في خطتك أو احصل على مكافأة اليوم',
      },
      BUTTON: 'حسنًا',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: { SUBTITLE: 'نصائح عن الأنشطة التي تركّز عليها في طور القمر هذا' },
      TRANSIT: { SUBTITLE: 'كيف أثّر فيك هذا العبور القصير الأخير' },
      RETROGRADE_PLANET: {
        TITLE: 'تراجع',
        PHRASE: '{{title}} {{planet}}',
        SUBTITLE: 'ما الذي تنتبه إليه في فترة التراجع هذه',
      },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: 'دليل حصري: كيف تتحسّن في المواعدة 💘',
          SUBTITLE: 'نصائح منجّم لترتقي بمواعداتك هذا الموسم',
        },
        BIORHYTHMS: {
          TITLE: 'دليل حصري: الإيقاعات الحيوية 🌊',
          SUBTITLE: 'تعلّم أن تعيش في انسجام مع إيقاعات جسدك الطبيعية',
        },
        BIRTH_CHART: {
          TITLE: 'دليل حصري: الخريطة الفلكية 🪐',
          SUBTITLE: 'تعلّم تفسير اصطفاف الكواكب لحظة ولادتك',
        },
        FIND_TRUE_LOVE: {
          TITLE: 'دليل حصري: كيف تجد الحب الحقيقي ❤️',
          SUBTITLE: 'اكتشف كيف تجذب توأم روحك وتحافظ على الرابط بينكما',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: 'دليل حصري: كيف تبني علاقة صحية 💞',
          SUBTITLE: 'رؤى من الأبراج تساعدك على تقوية رابطك بشريكك',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: 'دليل حصري: كيف تحافظ على علاقة عن بُعد ✈️',
          SUBTITLE: 'استعن بعلم التنجيم لتبقى علاقتك العاطفية قوية رغم المسافات',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: 'دليل حصري: كيف تدير أموالك 💰',
          SUBTITLE: 'الميزانية والتخطيط المالي وجذب الوفرة، بإرشاد النجوم',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: 'دليل حصري: التوافق الزوجي 💍',
          SUBTITLE: 'اكتشف التأثيرات الفلكية التي تصنع زواجًا سعيدًا ودائمًا',
        },
        PALM_READING: {
          TITLE: 'دليل حصري: دليل قراءة الكف ✋',
          SUBTITLE: 'ما تكشفه خطوط كفّك عن شخصيتك ومسارك',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: 'دليل حصري: توافق الأبراج ♎',
          SUBTITLE: 'اعرف مدى توافقك مع الأشخاص المهمين في حياتك',
        },
        SUCCEED_AT_WORK: {
          TITLE: 'دليل حصري: كيف تنجح في عملك 💼',
          SUBTITLE: 'اكتشف شغفك الحقيقي وكيف تزيل العقبات من طريقك المهني',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: {
          TITLE: 'دليل PDF: قراءة الكف 📜',
          SUBTITLE: 'شرح واضح لكل علامة في تقرير قراءة كفّك.',
        },
        NUMEROLOGY_ANALYSIS: {
          TITLE: 'دليل PDF: تحليل علم الأعداد 🔢',
          SUBTITLE: 'اكشف المعاني الخفية للأرقام في حياتك.',
        },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: {
          TITLE: 'تحدّث مع مستشار',
          SUBTITLE: 'اليوم فرصة للحديث مع منجّم من أعلى المنجّمين تقييمًا',
        },
        BEST_MATCHES: {
          TITLE: 'اطّلع على أفضل توافقاتك',
          SUBTITLE: 'تُظهر التوقعات بعض التوافقات المثالية لك',
        },
        BIORHYTHMS: {
          TITLE: 'تحقّق من إيقاعاتك الحيوية',
          SUBTITLE: 'تبيّن إيقاعاتك الحيوية الأنشطة التي يناسبها اليوم',
        },
        CHINESE_HOROSCOPE: {
          TITLE: 'اطّلع على الأبراج الصينية',
          SUBTITLE: 'اعرف ما تكشفه الحكمة الصينية القديمة عنك',
        },
        DATING_CALENDAR: {
          TITLE: 'اطّلع على تقويم المواعدة',
          SUBTITLE: 'خطّط لمواعيدك الغرامية مع طاقات الكواكب اليوم',
        },
        INDIAN_LUNAR_HOROSCOPE: {
          TITLE: 'اطّلع على الأبراج الهندية',
          SUBTITLE: 'اعثر على الإجابات التي يحملها لك علم التنجيم الفيدي اليوم',
        },
        LUNAR_CALENDAR: {
          TITLE: 'اطّلع على التقويم القمري',
          SUBTITLE: 'اعرف كيف يشكّل طور القمر اليوم مزاجك وطاقتك',
        },
        PALMISTRY_ANALYSIS: {
          TITLE: 'احصل على قراءة كفّك',
          SUBTITLE: 'اعرف ما تقوله خطوط كفّك عمّا هو آتٍ',
        },
        PLANETS_AND_HOUSES: {
          TITLE: 'استكشف خريطتك الفلكية',
          SUBTITLE: 'طاقات اليوم تدعوك إلى التعمّق في خريطتك الفلكية',
        },
        SIGN_COMPATIBILITY: {
          TITLE: 'تحقّق من التوافق',
          SUBTITLE: 'الزهرة تدعوك إلى النظر في توافقك مع الآخرين',
        },
        TAROT_CARD_OF_THE_DAY: {
          TITLE: 'اسحب ورقة اليوم',
          SUBTITLE: 'دع إرشاد التاروت يحدّد نواياك لهذا اليوم',
        },
        TAROT_NEAR_FUTURE: {
          TITLE: 'احصل على قراءة المستقبل القريب',
          SUBTITLE: 'تكشف قراءة التاروت ما تحمله الأشهر القادمة',
        },
        TAROT_READINGS: {
          TITLE: 'احصل على قراءة تاروت',
          SUBTITLE: 'لأوراق التاروت رسالة خاصة لك اليوم',
        },
        TODAY_MATCHES: {
          TITLE: 'اطّلع على توافقات اليوم',
          SUBTITLE: 'تعرّف إلى العلاقات المحتملة اليوم',
        },
        TRANSITS: {
          TITLE: 'تحقّق من عبور الكواكب',
          SUBTITLE: 'اعرف كيف تشكّل حركات الكواكب اليوم مستقبلك',
        },
      },
      OTHER: {
        RATE_US: {
          TITLE: 'قيّم {{appName}}',
          SUBTITLE: 'انشر الطاقة الطيبة بترك رأيك اليوم',
        },
        DAILY_FORECAST: {
          TITLE: 'احصل على توقعاتك اليومية',
          SUBTITLE: 'رسائل بريد يومية بتوقعات شخصية ورؤى فلكية',
        },
        PWA: {
          TITLE: 'احصل على تطبيقنا المجاني',
          SUBTITLE: 'كل أحداثك الفلكية ومهامك ومكافآتك في متناول يدك',
        },
      },
    },
    NOTIFICATION: {
      TITLE: 'أحسنت في إنجاز أهداف اليوم!',
      SUBTITLE: 'لا تنسَ أن تحصل على مكافأتك المستحقة! 🎁',
    },
  },
};
