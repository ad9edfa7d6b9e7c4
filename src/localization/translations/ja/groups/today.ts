import type { TranslationTree } from '../../../constants';

/** The today tab and its widgets, the calendars, the global modals and the questionnaire. */
export const todayJa: TranslationTree = {
  TODAY: {
    ASTROLOGIST: {
      MAIN_TITLE: '新しいチャット',
      TITLE: '質問を入力してください：',
      LABEL: '1〜20語',
      PLACEHOLDER: 'いちばん気がかりなことをアドバイザーに聞いてみましょう',
      BENEFIT_2: 'ユーザー満足度97%',
      QUESTIONS: {
        TITLE: 'よくある質問:',
        VIEW_ALL: 'すべて見る',
        ALL_SUGGEST: 'すべて',
        ITEMS: [
          '運命の人にはいつ出会えますか？',
          '今年、本当の愛は見つかりますか？',
          '恋人とこの先も一緒にいられますか？',
          '恋人と別れるべきでしょうか？',
          '好きな人は私のことを好きですか？',
          '今の関係は長続きしますか？',
          '恋人は私の運命の人ですか？',
          '近いうちに昇進できますか？',
          '仕事の道を変えるべきでしょうか？',
          '今年、金運は良くなりますか？',
          '子どもは授かりますか？',
          '子どもは何人になりますか？',
          '私の人生の目的は何ですか？',
          '私の未来には何が待っていますか？',
          '健康について知っておくべきことは？',
          '元恋人からまた連絡は来ますか？',
        ],
        PALM_SUGGEST: '私の手相を見てもらえますか？',
      },
      CONNECTION: {
        TITLE: 'アドバイザーに接続しています',
        BENEFITS: [
          '接続にかかる時間は通常10秒ほどです',
          '接続したら、何でも質問できます',
          'アドバイザーはあなただけに向き合います',
        ],
        PRELOADER_TEXT: 'アドバイザーに接続中',
        BUTTON_TITLE: '続ける',
        CONSULTANT_MESSAGE: 'あなた専属のアドバイザーになれてうれしいです！',
        REVIEWS: '{{reviews}}件のレビュー',
      },
      RECONNECTION: {
        TITLE: 'アドバイザーに再接続しています',
        CONSULTANT_MESSAGE: 'お話の続きを楽しみにしていました。今、気になっていることは何ですか？',
        BENEFITS: [
          'セッションは中断したところから再開します',
          '接続したら、何でも質問できます',
          'アドバイザーはこれまでの会話を覚えています',
        ],
      },
      BLOCK: {
        TITLE: '今日、気になっていることは？',
        BUTTON: '質問する🔮',
        PEOPLE: '今、{{number}}人が相談しています！',
      },
    },
    WIDGETS: {
      ASTRO_PLAN: {
        ASTRO_EVENTS_TITLE: '今日のアストロイベント',
        TITLE: 'アストロカレンダー',
        TOOLTIP_TEXT: 'このカレンダーで星の動きをチェックし、毎日の楽しいタスクをこなしてボーナスを受け取りましょう',
        BUTTON: 'カレンダーを開く',
      },
      ASTRO_CALENDAR: {
        TITLE: 'アストロカレンダー',
        TOOLTIP_TEXT: 'このカレンダーで星の動きをチェックし、毎日の楽しいタスクをこなしてボーナスを受け取りましょう',
        TITLE_EVENT: 'あなたのアストロイベント',
      },
      BIORHYTHMS: {
        TITLE: 'バイオリズム',
      },
      BANNERS: {
        BIRTH_CHARTS_COMPATIBILITY: {
          TITLE: 'ネイタルチャート相性',
          SUBTITLE: '詳しい相性レポートを受け取りましょう',
        },
        PALM_READING: {
          '0': {
            TITLE: '手相レポートを受け取りましょう',
          },
          '1': {
            TITLE: '今日の私は？',
            SUB_TITLE: '右手をスキャン',
          },
          '2': {
            TITLE: '私の性格の特徴は？',
            SUB_TITLE: '指をスキャン',
          },
          '3': {
            TITLE: '今日のヒントを受け取りましょう！',
            SUB_TITLE: '利き手をスキャン',
          },
          '4': {
            TITLE: 'あなたの手相レポート',
          },
        },
        COMPATIBILITY: {
          TITLE: 'あなたの理想のパートナーは？',
          SUB_TITLE: '詳しい**相性**レポートを受け取りましょう',
        },
        BIRTH_CHART: {
          TITLE: 'ネイタルホロスコープを読む',
          SUB_TITLE: 'ネイタルチャートにもとづくホロスコープ',
        },
        TAROT: {
          TITLE: '今すぐタロット占い',
          SUBTITLE: '質問をしてカードを引きましょう',
        },
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'ネイタルチャートで見る相性',
        SUBTITLE: 'ふたりのチャートの惑星が恋の相性について何を語るか見てみましょう',
        BTN: '詳しく読む',
        BADGE: '新着',
      },
      DATING_CALENDAR: {
        TITLE: 'デートカレンダー',
        DATE_IDEAS: 'デートのアイデアと場所',
        QUESTION: '打ち解けるための質問',
        NEGATIVE_INFLUENCE: {
          TITLE: 'トランジットが恋愛運に悪い影響を与えているため、今日のデートはおすすめしません。',
          BUTTON: '詳細',
        },
        TIPS: {
          TITLE: 'ヒント',
          BEST: 'おすすめ：',
        },
        DATE_OUTFIT: {
          TITLE: 'デートの服装',
          STYLE: 'スタイル',
          WORKS: 'おすすめの理由',
          COLORS: '色',
        },
        PHYSICAL_CHEMISTRY: {
          TITLE: 'ふたりの相性',
          ATTRACTION: '惹かれ合う力',
          INTENSITY: '情熱の強さ',
        },
        FOOD: {
          TITLE: '食事',
          TYPE: '種類',
          WORKS: 'おすすめの理由',
        },
        NOTE: {
          TITLE: '注：あなたの{{section}}にもとづいています',
          TRANSITS: 'トランジット',
          BIRTH_CHART: 'ネイタルチャート',
          BIORHYTHMS: 'バイオリズム',
          REPORT: '相性レポート',
          ZODIAC: '星座',
        },
      },
      LUNAR: {
        TITLE: 'ムーンカレンダー',
        DON_T: 'しないこと',
        DO: 'すること',
      },
      COMPATIBILITY: {
        TITLE: '相性',
        BUTTON_TITLE: '別の相性を見る',
      },
      PALM_READING_DAILY: {
        TITLE: '手相占い',
        DESC_1: '今すぐ手のひらをスキャンして、手相が語るあなたを知りましょう。',
        DESC_2: '今日も手のひらをスキャンして、今日のヒントを受け取りましょう。',
        DESC_3: '詳しいレポートが、あなた自身についてもっと教えてくれます。',
        BTN_1: 'スキャンする',
        BTN_2: '今日のスキャン',
        BTN_3: 'レポート',
        HIGHLIGHTED_WORDS: [],
        BANNER_TITLE: '手相ガイドがポッドキャストになりました！',
        INSIGHTS_BUTTON_TEXT: '今日のヒント',
      },
      TAROT_CARD_OF_DAY: {
        TITLE: '今日のタロットカード',
        TEXT: '一日を最大限に活かすための導きを受け取りましょう。',
        BUTTON: '占う',
      },
      HOROSCOPES: {
        TITLE: 'いろいろなホロスコープ',
      },
      SUMMARY: {
        TITLE: 'あなたのホロスコープ',
        POWER_FOCUS: '⭐**力と集中：**{{text}}',
        TROUBLES: '🚫**トラブル：**{{text}}',
        TOOLTIP_TITLE: '注：あなたのネイタルチャートにもとづいています',
        TOOLTIP_TEXT: 'この予測はネイタルチャートのトランジットにもとづいており、あなたの性格の特徴や可能性を読み解きます。',
        CLICK_HERE: 'ネイタルチャートとトランジットについて詳しく知るには**こちら**をタップ',
        LOADER_TEXT: '少々お待ちください。星空を読み解き、あなただけの予報を準備しています…',
        NO_BIRTH_DATE: 'あなた専用のホロスコープは生年月日から作られます。生年月日を追加するか、その間はすべての星座のホロスコープをご覧ください。',
        ADD_BIRTH_DATE: '生年月日を追加',
        READ_HOROSCOPES: 'ホロスコープを読む',
      },
      DAILY_TIPS: {
        TITLE: '{{sign}}の今日のヒント',
        CATEGORIES: {
          WORK: '仕事',
          LOVE: '恋愛',
          RECOMMENDATIONS: 'おすすめ',
          WARNINGS: '注意',
        },
      },
      DO_DONT: {
        TITLE: '今日のすること・しないこと',
        DO: 'すること：',
        DON_T: 'しないこと：',
      },
      MATCHES: {
        TITLE: '今日の相性',
        TABS: {
          LOVE: '恋愛',
          CAREER: '仕事',
          FRIENDSHIP: '友情',
          SEX: 'セックス',
        },
        MODAL: {
          TEXT: '今日いちばん相性の良い相手と悪い相手は、あなたの星座のプロフィールと現在の惑星の配置から選ばれます。相性スコアは、価値観や興味、コミュニケーションの取り方がどれだけ合うかを見ているので、誰と会うべきか、誰を避けるべきかがわかります。',
        },
      },
      TODAYS_FEATURES: {
        TITLE: '今日の開運',
        COLOR: 'ラッキーカラー',
        NUMBER: 'ラッキーナンバー',
        TIME: 'ラッキータイム',
      },
    },
    SCREENS: {
      MATCHES: {
        TITLE: '今日の相性',
        LOOK_FOR: '会うべき相手',
        AVOID_THIS: '避けるべき相手',
      },
      COLOR: {
        TITLE: 'ラッキーカラー',
      },
      NUMBER: {
        TITLE: 'ラッキーナンバー',
      },
      TIME: {
        TITLE: 'ラッキータイム',
      },
    },
  },
  CALENDARS: {
    LUNAR: {
      NEW_MOON: '新月',
      WAXING_GRESCENT_MOON: '三日月',
      FIRST_QUARTER_MOON: '上弦の月',
      WAXING_GIBBOUS_MOON: '十三夜月',
      FULL_MOON: '満月',
      WANING_GIBBOUS_MOON: '寝待月',
      LAST_QUARTER_MOON: '下弦の月',
      WANING_GRESCENT_MOON: '有明月',
      RITUAL: 'あなたへの儀式',
      SCREEN: {
        MOON_IMPACT: '月の影響',
        QUICK_OVERVIEW: 'あらまし',
        MOON_IN_SIGN: '{{sign}}の月',
        DAILY_PRACTICE: '今日の実践',
        HOW_IT_WORKS: '仕組み',
      },
    },
  },
  MOON_PHASES: {
    NEW_MOON: '新月',
    WAXING_CRESCENT: '三日月',
    FIRST_QUARTER: '上弦の月',
    WAXING_GIBBOUS: '十三夜月',
    FULL_MOON: '満月',
    WANING_GIBBOUS: '寝待月',
    LAST_QUARTER: '下弦の月',
    WANING_CRESCENT: '有明月',
  },
  ASSESSMENT: {
    TITLE: '役に立ちましたか？',
    THANKS: 'ありがとうございます！',
    DESCRIPTION: 'いただいたご意見は、お好みのコンテンツをおすすめするために役立てられます',
    NOT_SENT: '評価を送信できませんでした。もう一度お試しください。',
  },
  MODALS: {
    FEEDBACK: {
      TITLE: '{{name}}さん、ご意見をお聞かせください！',
      SUBTITLE: 'より良いアプリにするため\n簡単なアンケートにご協力ください',
      START_BTN: 'はじめる！',
      NOT_BTN: 'あとで',
      CLOSE: '閉じる',
    },
    RATE_TRUST_PILOT: {
      BUTTON: '続ける',
    },
    COMING_SOON: {
      TITLE: '近日公開…',
    },
    SKIP_SESSION: {
      TITLE: '{{name}}さん、本当にスキップしますか？',
      TITLE_NO_NAME: '本当にスキップしますか？',
      SUBTITLE: 'セッションを最後まで受けると、より多くを得られます。',
      YES: 'はい、スキップします',
      NO: 'いいえ、続けます',
      FAILED: 'セッションをスキップできませんでした。接続を確認して、もう一度お試しください。',
      RETRY: 'もう一度試す',
    },
    SESSION_FORMAT: {
      TITLE: 'どの形式がお好みですか？',
      CHATBOT: 'チャットボット',
      ARTICLE: '記事',
      VIDEO: '動画',
      PODCAST: 'ポッドキャスト',
    },
    GESTURES: {
      TITLE: '次のジェスチャーで再生を操作できます',
      START: 'タップして視聴をはじめる',
      FORWARD: {
        TITLE: '進む',
        SUBTITLE: '画面をタップ',
      },
      PAUSE: {
        TITLE: '一時停止',
        SUBTITLE: '長押し',
      },
      BACK: {
        TITLE: '戻る',
        SUBTITLE: '画面の左側をタップ',
      },
      SWITCH: {
        TITLE: '画面を切り替える',
        SUBTITLE: '左右にスワイプ',
      },
    },
    BIRTH_CHART_REPORT: {
      TITLE: 'あなたへのプレゼント：ネイタルチャートレポート',
      SUBTITLE: 'あなた専用のネイタルチャートレポートができあがりました。',
      FIND_REPORT: 'レポートはいつでも「ネイタルチャート」タブで見られます。',
      BUTTON: '私のレポートを開く',
    },
  },
  ACTIVITY_LEVEL: '活動レベル',
  OVERVIEW: {
    PHYSICAL: '身体のバイオリズム',
    EMOTIONAL: '感情のバイオリズム',
    INTELLECTUAL: '知性のバイオリズム',
  },
  QUESTIONNAIRE: {
    TYPE_CHOICE: {
      TEXT: '{{name}}さん、どちらのアンケートに答えますか？',
      DESCRIPTION: '答えられる質問の数を選んでください。あなただけのコースを作るのに役立ちます。',
      EXPRESS: 'かんたんアンケート',
      IN_DEPTH: 'じっくりアンケート',
    },
    SKIP_MODAL: {
      TITLE: 'アンケートをスキップしてもよろしいですか？',
      DESCRIPTION: 'ガイドをあなたに合わせたものにするため、アンケートへの回答をおすすめします。',
    },
    NEXT: '次へ',
    PREPARE: 'プランを作成',
    STEPS: 'ステップ{{step}}/{{steps}}',
  },
  COMPATIBILITY_DASHBOARD: {
    ZODIAC: {
      TITLE: '星座の相性',
      REPORTS: '本日{{count}}件のレポートをお届けしました',
    },
    BEST_MATCHES: {
      TITLE: 'ベストマッチ',
      WIDGET_TITLE: '12星座のベストマッチ',
      DESCRIPTION: '相性の良いパートナーと星座のベストカップルを見つけましょう',
      CHOOSE_SIGN: '気になる星座を選んで、その星座のベストマッチを見てみましょう：',
      FRIENDSHIP: '友情',
      CAREER: '仕事',
      LOVE: '恋愛',
      MARRIAGE: '結婚',
      SEE_ALL: 'すべて見る',
    },
    HEADER: '相性',
    COMPATIBILITY_PROFILE: {
      PLACEHOLDER: '出生地を入力',
    },
  },
  SKIP: 'スキップ',
};
