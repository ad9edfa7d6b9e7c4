import type { TranslationTree } from '../../../constants';

/**
 * The advisors: catalogue, pages, onboarding, the chat and the promotions.
 * The promotion messages and the palmist's opening line are sent into the
 * chat as they stand, so they read as the sender would write them.
 */
export const advisorsJa: TranslationTree = {
  ASTROLOGIST_CHAT: {
    NO_CHATS: '申し訳ありませんが、進行中のチャットはありません。',
    NO_CHATS_BUTTON: 'チャットをはじめる',
    TYPING: '{{name}}さんが入力中',
    RECORDING: '録音中',
    SEND_TO_ADVISOR: 'アドバイザーに送信',
    OFFLINE: {
      TITLE: '申し訳ありません。このアドバイザーは現在対応できません。',
      SUBTITLE: 'ほかのアドバイザーをお選びください',
      TITLE_FOOTER: '申し訳ありません。このアドバイザーは対応できません。ほかのアドバイザーをお選びください。',
    },
    END_CHAT: 'チャットを終了',
    INPUT_PLACEHOLDER: '質問を入力…',
    ENDED: '終了',
    TUTORIAL: {
      TITLE: '接続しました',
      ITEMS: [
        'アドバイザーとのチャットをお楽しみください',
        'どんなことでも気軽にお話しください',
        'アドバイザーがあなたの話を聞き、お手伝いします',
      ],
      CONFIDENTIAL: '秘密厳守',
    },
    DISCLAIMER: {
      TITLE: 'ご注意',
      TEXT: '強い精神的苦痛を感じている場合や、自殺を考えている場合は、すぐに専門のカウンセラーや医療機関にご相談ください。',
    },
    REVIEW: {
      RATE_TITLE: '{{name}}さんとの相談はいかがでしたか？',
      REVIEW_TITLE: '{{name}}さんへのご感想をお聞かせください',
      REVIEW_SUBTITLE: 'アドバイザーがさらに成長するために、あなたのご意見が必要です。',
      INSTRUCTION: '{{min}}〜{{max}}語',
      INSTRUCTION_OR_STAR: '星を選ぶか、{{min}}〜{{max}}語で書いてください',
      BUTTON: '送信',
      PLACEHOLDER: '良かった点や気になった点は？',
      THANK_YOU_TITLE: 'ご感想ありがとうございます！',
      THANK_YOU_SUBTITLE: '素敵なセッションになっていたらうれしいです',
      THANK_YOU_BUTTON: '閉じる',
    },
    ASTROEVENT: {
      TITLE: 'この数日は注意しましょう',
      MESSAGE: 'こんにちは！この時期をうまく乗り切る方法を一緒に考えましょう。',
      INFO: '占星術師とチャットして、人間関係、仕事、健康についてアドバイスを受けましょう。',
      BUTTON: 'チャットをはじめる',
    },
    GREETINGS: 'こんにちは！',
    CLOSE_CHAT: 'チャットを閉じる',
    NOT_SENT: '未送信です。タップして再送信',
    START_FAILED: 'チャットを開始できませんでした。',
    START_RETRY: '再試行',
    ADVISOR_LOADING: 'アドバイザーに接続中…',
    ADVISOR_LOAD_FAILED: 'アドバイザーに接続できませんでした。接続を確認して、もう一度お試しください。',
    ADVISOR_NOT_REACHED: '未接続',
    ADVISOR_RETRY: '再試行',
    HOROSCOPE_MESSAGE: '今日のホロスコープです🔮内容についてアドバイスや説明が必要なときは、気軽にメッセージしてくださいね💬',
    HOROSCOPE_BTN: 'ホロスコープを読む',
    END_CHAT_MODAL: {
      TITLE: 'チャットを終了してもよろしいですか？',
      NOTE: '**ご注意：**終了すると、アドバイザーは回答できなくなります。',
      BUTTON_STAY: 'チャットを続ける',
      BUTTON_END: 'チャットを終了',
    },
    CHAT_BTN_TITLE: 'マイチャット',
  },
  ASTROLOGER_PROMO: {
    MESSAGE: 'こんにちは。私の{{sectionName}}について質問があります',
    MESSAGE_TAROT: 'こんにちは。このカードについて質問があります：',
    MESSAGE_HOROSCOPE: 'こんにちは。ホロスコープ（{{period}}）について質問があります',
    SECTIONS_NAMES: {
      DAILY_TIPS: '今日のヒント',
      COMPATIBILITY: '相性レポート',
      TRANSIT: 'トランジット',
      LUCKY_COLOR: 'ラッキーカラー',
      LUCKY_TIME: 'ラッキータイム',
      LUCKY_NUMBER: 'ラッキーナンバー',
      BIORHYTHM: 'バイオリズム',
      LUNAR_CALENDAR: 'ムーンカレンダー',
      TAROT: 'タロット',
      HOUSES: 'ネイタルチャートのハウス',
      PLANETS: 'ネイタルチャートの惑星',
      PALM_READING: '手相',
      ADVISOR_HOROSCOPE: 'アドバイザーのホロスコープ',
    },
    BUTTON_TITLE: '相談する🔮',
    COMPATIBILITY: {
      TITLE: '気になることがありますか？',
      TEXT: 'アドバイザーに相談して、もっとあなたに寄り添った答えを❤️',
    },
    TAROT: {
      TITLE: 'このカードについて質問がありますか？',
      TEXT: 'タロット占い師に聞いてみましょう🀄🕯️',
    },
    DAILY_TIPS: {
      TITLE: 'もっと詳しく知りたいですか？',
      TEXT: '経験豊富なアドバイザーがあなたを導きます。気になることを何でも聞いてください⭐',
    },
    TRANSIT: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    LUCKY_COLOR: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    LUCKY_NUMBER: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    LUCKY_TIME: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    BIORHYTHM: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    LUNAR_CALENDAR: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    HOUSES: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    PLANETS: {
      TITLE: '質問がありますか？',
      TEXT: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
    },
    PALM_READING: {
      TITLE: '占いの結果について質問がありますか？',
      TEXT: 'アドバイザーに聞いてみましょう🔮',
    },
    CHART: {
      TITLE: '今日のヒントはいかがですか？',
      TEXT: '現在の惑星の位置が、あなたのネイタルチャートの惑星とどう重なるかを見てみましょう。',
      BUTTON: '続きを読む',
    },
  },
  ADVISORS_ONBOARDING: {
    STEPS: {
      ANALYSIS: {
        TITLE: 'あなたにぴったりのアドバイザーを探しています…',
        POINTS: [
          'プロフィールを分析中…',
          'お好みを確認中…',
          'トップアドバイザーの一覧を取得中…',
          '相性の良いアドバイザーを選んでいます…',
        ],
      },
      PAIN: {
        'SUBTITLE-1': 'あなたのガイダンスプランの一環として、**理想のパートナーを見つけること**についてアドバイザーと話すことをおすすめします',
        'SUBTITLE-2': 'あなたのガイダンスプランの一環として、**自分自身をより深く知ること**についてアドバイザーと話すことをおすすめします',
      },
      QUESTIONS: {
        TITLE: '気になっていることは？',
      },
      SKILLS: {
        TITLE: 'どんな占いがお好みですか？',
        SUBTITLE: 'アドバイザーはさまざまな占いを使って質問にお答えします',
        OPTIONS: {
          ASTROLOGY: '占星術とホロスコープ',
          TAROT: 'タロット占い',
          BIRTH: 'ネイタルチャート分析',
          NUMEROLOGY: '数秘術分析',
          PALM: '手相占い',
          AURA: 'オーラ診断',
          ANY: 'どれでも',
        },
      },
      WELCOME: {
        TITLE: 'アドバイザーへ\nようこそ！',
        SUBTITLE: '**信頼できるアドバイザー**による、深い占いと**あなただけの**ガイダンス',
      },
    },
    BUTTON: '続ける',
  },
  ADVISORS_CATALOG: {
    ACCURATE: {
      TITLE: '的中率が高い',
      SUBTITLE: '的確な占いの実績がある、評価の高いアドバイザー',
    },
    ADVISORS: {
      TITLE: 'アドバイザー',
    },
    ALL: {
      TITLE: 'すべてのアドバイザー',
      VIEW_ALL: 'すべて見る',
    },
    CHATS: {
      TITLE: 'マイアドバイザー',
      BUTTON: 'すべて見る',
    },
    RANDOM: {
      TITLE: '対応可能なアドバイザーとチャットをはじめる',
    },
    RECOMMENDED: {
      TITLE: 'あなたへのおすすめ',
      SUBTITLE: 'あなたの星座のプロフィールとお好みから選んだアドバイザー',
    },
    LOVE: {
      TITLE: '恋愛占いのベスト',
      SUBTITLE: '占星術とネイタルチャートで、恋を見つけ、深めるお手伝いをする恋愛アドバイザー',
    },
    PREMIUM: {
      TITLE: 'プレミアムアドバイザー',
      SUBTITLE: 'ワンランク上の相談',
    },
    COOKING: {
      TITLE: '料理',
      SUBTITLE: '世界の料理、パン、お菓子づくりに通じたシェフ',
    },
    MATH: {
      TITLE: '数学',
      SUBTITLE: '幾何学、代数、統計などの講師や研究者',
    },
    ASTROLOGY: {
      TITLE: '占星術',
      SUBTITLE: '天体の位置と動きを読み解く専門家',
    },
    HISTORY: {
      TITLE: '歴史',
      SUBTITLE: '歴史上の出来事、物語、流れを研究する専門家',
    },
    HR_ADVISORS: {
      TITLE: '人事アドバイザー',
      SUBTITLE: '採用、人材育成、職場づくりの人事のプロ',
    },
    ANY: {
      TITLE: 'どれでも',
    },
    CHAT: 'チャット',
    PREMIUM_TEXT: 'プレミアム',
  },
  ADVISOR_PAGE: {
    OPEN_CHAT: 'チャットを開く',
    ASK_QUESTION: '質問する',
    HOROSCOPE_TAB: {
      SUB_SCREEN: {
        TITLE: '{{name}}さんから、あなただけのホロスコープを毎日受け取りませんか？',
        TITLE_PENDING: 'ようこそ！ここに{{name}}さんからのホロスコープが表示されます',
        SUBTITLE: 'ネイタルチャートとトランジットにもとづく毎日の予測とヒントを、アドバイザーから受け取りましょう。',
        SUBTITLE_PENDING: '新しいホロスコープは1時間以内にできあがり、その後は毎日更新されます。',
        SUBTITLE_PENDING_TMRW: '新しいホロスコープは明日できあがり、その後は毎日更新されます。',
        EXAMPLE: '例',
        EXMPL_POWER_FOCUS: '⭐**力と集中：**人間関係、創造性、セルフケア',
        EXMPL_TROUBLES: '⛔**トラブル：**せっかち、使いすぎ、うわさ話',
        EXMPL_TEXT: '**直感を信じる日**\n今日は月があなたの星座を照らし、胸にしまってきた疑問に答えをもたらし、新しいチャンスが…',
        BUTTON: 'はい、お願いします',
      },
      CHANGE_MODAL: {
        TITLE: 'ホロスコープのアドバイザーを変更しますか？',
        SUBTITLE: '現在は専属アドバイザーの{{prevName}}さんから毎日ホロスコープが届いています。新しい視点を得るために{{newName}}さんに切り替えますか？',
        BUTTON: '変更する',
      },
      PROMO: {
        TITLE: '質問がありますか？',
        SUBTITLE: 'この予測について、アドバイザーにもっと詳しく聞いてみましょう。気になることを何でもどうぞ⭐',
        POWER_FOCUS: '力と集中：',
        TROUBLES: 'トラブル：',
      },
      TIMER_TEXT: 'また明日お越しください',
      LOADER_TEXT: 'お待ちください…',
      NOTIFICATION_MESSAGE: 'ホロスコープができましたよ🔮何でも気軽に質問してくださいね💬',
    },
  },
  ADVISORS_TABS: {
    CHATS: 'チャット',
    SERVICES: 'サービス',
    CHAT: 'チャット',
    HOROSCOPE: 'ホロスコープ',
    ABOUT: 'プロフィール',
    REVIEWS: 'レビュー',
  },
  ADVISOR_PALM_READING: {
    MESSAGE: 'こんにちは、手相占い師の{{name}}です。あなたの手相を分析しました。そこに何が表れているか、一緒に見ていきましょう！',
  },
};
