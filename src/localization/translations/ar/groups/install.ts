import type { TranslationTree } from '../../../constants';

/** Birth-charts compatibility and the install instructions and prompts. */
export const installAr: TranslationTree = {
  TODAY: {
    WIDGETS: {
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'توافق الخرائط الفلكية',
          SUBTITLE: 'احصل على تقرير توافق مفصّل',
        },
      },
    },
  },
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'توافق الخرائط الفلكية',
    SUBTITLE: 'يستند هذا التقرير إلى خريطة مركّبة تجمع خريطتك الفلكية بخريطة شريكك.',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'توافق الخرائط الفلكية',
          SUBTITLE: 'قراءة خريطتيكما الفلكيتين جنبًا إلى جنب تكشف مدى انسجامكما الحقيقي. أضف بيانات شريكك وسنحلّل توافقكما.',
          USER_TITLE: 'أنت',
          PARTNER_TITLE: 'شريكك',
          BUTTON: 'أضف شريكًا',
        },
        USER_INFO: {
          TITLE: 'أضف معلومات عنك',
          BUTTON: 'إضافة',
        },
        PARTNER_INFO: {
          TITLE: 'أضف الشريك',
          BUTTON: 'إضافة',
        },
        DESCRIPTION: {
          TITLE: 'استعد لرؤى مثيرة',
          SUBTITLE: 'سنحلّل مواقع كواكبك، ونقارن كواكب الخريطتين، ونعدّ تقرير حبك الشخصي.',
          BUTTON: 'تحقّق من التوافق',
        },
        ANALYSIS: {
          TITLE: 'نعدّ تقرير توافقكما المبني على الخرائط الفلكية',
          STEPS: [
            'نحلّل خريطتك الفلكية',
            'نعدّ الخريطة الفلكية لشريكك',
            'نقارن مواقع كواكبكما',
            'نحسب نسبة توافقكما',
            'نعدّ تقريرًا مفصّلًا',
          ],
        },
      },
    },
    FORM: {
      NAME: { TITLE: 'الاسم', SUBTITLE: 'مثلًا: أحمد' },
      DATE: { TITLE: 'تاريخ الميلاد', SUBTITLE: 'اختر تاريخ الميلاد' },
      PLACE: {
        TITLE: 'مكان الميلاد (اختياري)',
        SUBTITLE: 'مثلًا: القاهرة، مصر',
        PLACEHOLDER_USER: 'وُلدت في',
        PLACEHOLDER_PARTNER: 'وُلد شريكك في',
      },
      TIME: { TITLE: 'وقت الميلاد (اختياري)', SUBTITLE: 'حدّد وقت الميلاد' },
    },
    REPORT: {
      YOU: 'أنت',
      PARTNER: 'الشريك',
      BTN_EDIT: 'تعديل',
      ASPECTS: {
        LOVE: 'الحب',
        FAMILY: 'العائلة',
        FRIENDSHIP: 'الصداقة',
        SEX: 'الجنس',
      },
    },
    EDIT_PARTNER_PROFILE: {
      TITLE: 'معلومات الشريك',
      BUTTON: 'حفظ',
    },
    DAILY_LOVE_HOROSCOPES: {
      TITLE: 'توقعات الحب اليومية',
      UPDATE_SUBTITLE: 'تُحدَّث غدًا',
    },
    COMPATIBILITY_INSIGHTS: { TITLE: 'رؤى التوافق' },
    PLANETARY_REPORT: {
      TITLE: 'تقرير الكواكب',
      SUBTITLE: 'قارن مواقع الكواكب في الخريطتين لترى أين تتشابهان وأين تختلفان.',
      YOU: '**أنت:** {{sign}}',
      PARTNER: '**الشريك:** {{sign}}',
      PLANETS: {
        SUN: 'الشمس: الهوية الأساسية',
        MOON: 'القمر: المزاج والعواطف',
        MARS: 'المريخ: الجنس والعدوانية',
        MERCURY: 'عطارد: الفكر والتواصل',
        VENUS: 'الزهرة: الحب والمتعة',
        JUPITER: 'المشتري: فلسفة الحياة',
        SATURN: 'زحل: الإحساس بالمسؤولية',
      },
      YOU_PLANET_SIGN: '{{planet}} لديك في برج {{sign}}',
      PARTNER_PLANET_SIGN: '{{planet}} لدى شريكك في برج {{sign}}',
      EMPTY: 'لا توجد كواكب لعرضها بعد.',
    },
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'أكمل إعداد حسابك المميز',
    TITLE_OTHER: 'قد لا تعمل الميزات المميزة في متصفحك',
    TEXT: 'احفظ تطبيق Orvane بميزات أكثر',
    TEXT_OTHER: 'لتجربة مميزة سلسة، انتقل إلى Chrome أو Safari',
    SAVE_HOME_TITLE: 'يمكنك إضافته يدويًا:',
    SAVE_HOME_BTN: 'احفظ على الشاشة الرئيسية',
    SAVE_HOME_OR: 'أو',
    COPY_LINK: 'انسخ الرابط',
    COPIED: 'نُسخ الرابط إلى الحافظة.',
    INSTRUCTIONS: {
      IOS_SAFARI: [
        'اضغط ** أيقونة المشاركة ** ##SHARE_V2_ICON## أسفل الشاشة',
        'ثم اضغط **"إضافة إلى الشاشة الرئيسية"** ##ADD_V2_ICON##',
      ],
      IOS_CHROME: [
        'اضغط ** أيقونة المشاركة ** ##SHARE_V2_ICON## في أعلى الشاشة',
        'ثم اضغط **"إضافة إلى الشاشة الرئيسية"** ##ADD_V2_ICON##',
      ],
      IOS_OTHERS: [
        'انسخ الرابط أدناه وافتحه في **Chrome** أو **Safari**',
        '@@CLIPBOARD@@',
      ],
      ANDROID_CHROME: [
        'اضغط ** النقاط الثلاث ** ##DOTS_V2_ICON## في الزاوية العلوية من الشاشة',
        'ثم اضغط **"تثبيت التطبيق"**',
      ],
      ANDROID_SAMSUNG: [
        'اضغط ** القائمة ** ##MENU_V2_ICON## في الزاوية السفلية من الشاشة',
        'اضغط **إضافة صفحة إلى** ##PLUS_V2_ICON##، ثم **الشاشة الرئيسية**',
      ],
      ANDROID_OTHERS: [
        'انسخ الرابط أدناه وافتحه في **Chrome** أو **Samsung**',
        '@@CLIPBOARD@@',
      ],
    },
    ABOUT_BTN: 'عن التطبيق',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'التوافق العاطفي',
        TEXT: 'اعرف كيف تنسجم نجومك مع نجوم من تحب، واحصل على نصائح عمّا يبقي الشرارة متقدة وما قد يطفئها مع الوقت.',
      },
      TAROT: {
        TITLE: 'التاروت',
        TEXT: 'دع الأوراق تجيب عن أسئلتك الملحّة وتمنحك التلميحات التي يخبئها لك القدر.',
      },
      DAILY_TIPS: {
        TITLE: 'نصائح يومية',
        TEXT: 'نصائح وتوقعات وتحذيرات شخصية مستمدة من عبور الكواكب والأحداث الفلكية الحالية.',
      },
      BIRTH_CHART: {
        TITLE: 'الخريطة الفلكية',
        TEXT: 'يحلّل مستشارونا كل عنصر من مخططك الفلكي ليمنحوك نظرة إلى قدرك وسماتك التي تقودك إلى النجاح.',
      },
      NEXT_BTN: 'التالي',
      BACK_BTN: 'العودة إلى التعليمات',
    },
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: 'نزّل تطبيق {{appName}}',
    SUBTITLE: 'لتفتح كل الميزات',
  },
};
