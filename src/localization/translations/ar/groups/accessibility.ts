import type { TranslationTree } from '../../../constants';

/** The names screen readers give the controls, and the place search's messages. */
export const accessibilityAr: TranslationTree = {
  ACCESSIBILITY: {
    BACK: 'رجوع',
    CLOSE: 'إغلاق',
    PROFILE: 'الملف الشخصي',
    LOADING: 'جارٍ التحميل',
    SETTINGS: 'الإعدادات',
    SEND: 'إرسال',
    PLAY_VOICE: 'تشغيل الرسالة الصوتية',
    PAUSE_VOICE: 'إيقاف الرسالة الصوتية مؤقتًا',
    SUGGESTIONS: 'أسئلة مقترحة',
    RATE: 'التقييم {{value}} من {{count}}',
    RATING: 'التقييم',
    RATING_VALUE: '{{value}} من {{count}}',
    TAROT_CARD: 'الورقة {{value}} من {{count}}',
    RATED: 'تم التقييم: {{value}} من {{count}}',
    CONNECTING: 'جارٍ الاتصال بالمستشار',
    TYPING: 'المستشار يكتب',
    NEW_ANSWER: 'إجابة جديدة من المستشار',
    PROGRESS: 'التقدّم',
    PREVIOUS_SIGN: 'البرج السابق',
    NEXT_SIGN: 'البرج التالي',
    SIGNS: 'الأبراج',
    LIKE: 'أعجبني',
    DISLIKE: 'لم يعجبني',
    STORIES: 'القصص: {{title}}',
    REACTIONS: {
      LOVE: 'حب',
      LAUGH: 'ضحك',
      WOW: 'دهشة',
      SAD: 'حزن',
      ANGRY: 'غضب',
    },
    CLEAR_SEARCH: 'مسح البحث',
  },
  DATE_PICKER: {
    CANCEL: 'إلغاء',
    CONFIRM: 'تأكيد',
  },
  ADDRESS_PICKER: {
    NOTHING_FOUND: 'لم يُعثر على مكان بهذا الاسم. تحقّق من الكتابة، أو جرّب مدينة أكبر قريبة.',
    SEARCH_FAILED: 'تعذّر البحث عن الأماكن. تحقّق من اتصالك وحاول مرة أخرى.',
  },
};
