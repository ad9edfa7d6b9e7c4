import type { TranslationTree } from '../../../constants';

/** The survey prompt, months, e-mail sign-in, install instructions, reports and the notification centre. */
export const accountJa: TranslationTree = {
  SURVEY_MODAL: {
    TITLE: '改善にご協力ください',
    TEXT: '{{appName}}をあなたにぴったりのアプリにするため、簡単なアンケートにご協力ください',
    BUTTON_TEXT: '今すぐはじめる！',
    SKIP_TEXT: 'あとで',
  },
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
    TEXT: '占星術の力を活かしましょう',
    TEXT_2: 'ほかの人の経験を活かしましょう',
  },
  PROFILE: {
    TITLE: 'プロフィール',
  },
  DAILY_HOROSCOPE: 'あなたのホロスコープ',
  SEE_DAILY_HOROSCOPE: '今日のホロスコープを見る',
  TAP_DAILY_HOROSCOPE: 'タップしてホロスコープと今日のヒントをチェック！🤗',
  AUTH_BY_EMAIL: {
    TITLE: 'メールアドレスを入力',
    DESC: 'アカウントを見つけるために、メールアドレスが必要です。',
    EMAIL_PLACEHOLDER: 'hanako.yamada@example.com',
    BTN_TITLE: '次へ',
    ERROR: {
      EMAIL: '入力されたメールアドレスは登録されていません。別のメールアドレスを入力するか、',
    },
    OTP: {
      TITLE: 'コードを入力',
      DESC: 'メールアドレスに送信した確認コードを入力してください。',
      BTN_TITLE: 'メールアドレスを確認',
      STATUS_DEFAULT: 'コードが届きませんか？',
      STATUS_SENT: 'メールアドレスにコードを送信しました。',
      STATUS_WRONG: 'コードが正しくありません。',
      RESEND_BTN_TITLE: '再送信',
      SEND_AGAIN_IN: '{{timeout}}秒後に再送信できます',
    },
  },
  AUTH_SUCCESS: {
    TITLE: '完了しました！',
    DESC: 'アカウントにログインしました。',
    BTN_TITLE: '予測を見る',
  },
  OR: 'または',
  PWA_INSTRUCTIONS: {
    TITLE: 'プレミアムアカウントの設定を完了しましょう',
    TITLE_OTHER: 'お使いのブラウザではプレミアム機能が動作しない場合があります',
    TEXT: '機能がさらに充実したOrvaneアプリを保存しましょう',
    TEXT_OTHER: 'プレミアム機能を快適にお使いいただくには、ChromeまたはSafariに切り替えてください',
    SAVE_HOME_TITLE: '手動で追加することもできます：',
    SAVE_HOME_BTN: 'ホーム画面に追加',
    SAVE_HOME_OR: 'または',
    COPY_LINK: 'リンクをコピー',
    COPIED: 'リンクをクリップボードにコピーしました。',
    INSTRUCTIONS: {
      IOS_SAFARI: [
        '画面下部の**共有**##SHARE_V2_ICON##をタップします',
        '**ホーム画面に追加**##ADD_V2_ICON##をタップします',
      ],
      IOS_CHROME: [
        '画面右上の**共有**##SHARE_V2_ICON##をタップします',
        '**ホーム画面に追加**##ADD_V2_ICON##をタップします',
      ],
      IOS_OTHERS: [
        '下のリンクをコピーして、**Chrome**または**Safari**で開いてください',
        '@@CLIPBOARD@@',
      ],
      ANDROID_CHROME: [
        '右上の**その他のオプション**##DOTS_V2_ICON##をタップします',
        '次に**アプリをインストール**をタップします',
      ],
      ANDROID_SAMSUNG: [
        '右下の**メニュー**##MENU_V2_ICON##をタップします',
        '**ページを追加**##PLUS_V2_ICON##をタップし、**ホーム画面**を選びます',
      ],
      ANDROID_OTHERS: [
        '下のリンクをコピーして、**Chrome**または**Samsung Internet**で開いてください',
        '@@CLIPBOARD@@',
      ],
    },
    ABOUT_BTN: 'アプリについて',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: '恋愛相性',
        TEXT: 'あなたの星と大切な人の星がどう重なり合うかを知り、ときめきを保つ秘訣と、時とともにそれを消してしまうものについてアドバイスを受け取りましょう。',
      },
      TAROT: {
        TITLE: 'タロット',
        TEXT: '気になる質問にカードが答え、運命が用意しているヒントを教えてくれます。',
      },
      DAILY_TIPS: {
        TITLE: '今日のヒント',
        TEXT: 'あなたの惑星のトランジットと現在の星の動きから導いた、あなただけのヒント、予測、注意点。',
      },
      BIRTH_CHART: {
        TITLE: 'ネイタルチャート',
        TEXT: 'アドバイザーがあなたの星の設計図をすみずみまで分析し、運命と成功につながる資質を読み解きます。',
      },
      NEXT_BTN: '次へ',
      BACK_BTN: '手順に戻る',
    },
  },
  PERSONAL_REPORTS: {
    BIRTH_CHART: {
      TITLE_2: 'あなた専用のネイタルチャートレポート',
      TITLE: 'ネイタルチャートレポート',
    },
    COMPATIBILITY: {
      TITLE_2: 'あなた専用の相性レポート',
      TITLE: '相性レポート',
    },
    ASTROCARTOGRAPHY: {
      TITLE_2: 'あなた専用のアストロカートグラフィーレポート',
      TITLE: 'アストロカートグラフィーレポート',
    },
    TITLE: 'アドバイザーからのレポート',
    GIFT: 'プレゼント！🎁',
    READY: 'レポートができあがりました！',
    TIMER_TEXT: 'レポートができあがるまで：',
    NUMEROLOGY: {
      TITLE: '数秘術分析',
    },
    PALM: {
      TITLE: '手相ガイド',
    },
  },
  NOTIFICATION_CENTER: {
    PWA_INSTRUCTIONS: {
      TITLE: '無料アプリですべての機能を使えます。ここをタップ。',
    },
    WHATS_APP: {
      TITLE: '占星術師からの毎日の予報をWhatsAppで',
      TEXT: 'タップしてフォロー！',
      MESSAGE: 'こんにちは。毎日の予報を受け取りたいです。@{{idfq}}',
    },
    MESSENGERS: {
      TITLE: '占星術師から毎日の予報を受け取りましょう！',
      TEXT: 'タップしてフォロー',
    },
  },
  MESSENGERS_MODAL: {
    TITLE: '占星術師から毎日の予報を受け取りましょう',
    BUTTON: '毎日の予報を受け取る',
  },
  TRIGGER_NOTIFICATION: {
    INSTALL_APP_WITHOUT_TIME: '**無料アプリをダウンロード**して、すべての機能を使いましょう。',
    GO_TO_MOBILE_APP: '**アプリで開く**と、さらに多くの機能を使えます。',
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: '{{appName}}アプリをダウンロード',
    SUBTITLE: 'すべての機能を使うために',
  },
};
