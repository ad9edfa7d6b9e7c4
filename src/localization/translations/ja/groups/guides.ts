import type { TranslationTree } from '../../../constants';

/** The guides and their sessions, followers, tooltips and stories. */
export const guidesJa: TranslationTree = {
  GUIDES: {
    TITLE: 'ガイド',
    ALT_BANNER_TITLE: '聴いてリラックス',
    MOST_POPULAR: '人気',
    SESSION: '{{count}}セッション',
    SESSION_PROGRESS: '{{passed}}/{{count}}セッション',
    IN_PROGRESS: '受講中',
    COMPLETED: '完了',
    CATEGORIES: {
      CREATE_YOUR_FUTURE: {
        TITLE: '未来をつくる',
        DESCRIPTION: '人生の進む方向を自分の手で決めましょう。',
      },
      GET_RID_OF_ANXIETY: {
        TITLE: '不安を手放す',
        DESCRIPTION: '長い目で不安を乗り越えましょう。',
      },
      SELF_CARE: {
        TITLE: '出会い',
        DESCRIPTION: '占星術にもとづくヒントで、孤独から自信へ、そして恋愛の成功へと導きます。',
      },
      CAREER_AND_MONEY: {
        TITLE: '仕事とお金',
        DESCRIPTION: 'お金の心配をせずに、成功するキャリアを築きましょう。',
      },
    },
    BANNER: {
      ZODIAC_COMPATIBILITY: {
        TITLE: '星座相性ガイド',
        DESC: '宇宙が選ぶあなたの恋のお相手は？一緒に読み解きましょう。',
      },
      BIRTH_CHART: {
        TITLE: 'ネイタルチャートガイド',
        DESC: '自分のネイタルチャートを読んでみたい方は、ここから。',
      },
      BIORHYTHMS: {
        TITLE: 'バイオリズムガイド',
        DESC: '体のリズムを通して、宇宙のエネルギーとつながりましょう。',
      },
      DATING: {
        TITLE: '出会いガイド',
        DESC: '恋を見つけるチャンスを広げたい方へ。その方法を学びましょう。',
      },
      MARRIAGE_COMPATIBILITY: {
        TITLE: '結婚相性ガイド',
        DESC: 'その人は運命の人？本当の愛のしるしを学びましょう。',
      },
      FIND_TRUE_LOVE: {
        TITLE: '本当の愛を見つけるガイド',
        DESC: '本物の、長く続く愛を人生に引き寄せましょう。',
      },
      PALM_READING: {
        TITLE: '手相ガイド',
        DESC: '手相占いの仕組みは？あなたの手が語ることを知りましょう。',
      },
    },
    SESSION_PAGE: {
      PROGRESS: '{{max}}件中{{min}}件完了',
      PLAN: 'あなた専用のプラン',
      PLAN_ANDROID: 'あなたのプラン',
      SESSION: 'セッション{{count}}',
      INTRODUCTION: 'はじめに',
      PREVIOUS_FINISH: '前のセッションを終えてください',
      AVAILABLE: '{{time}}後に利用可能',
      COMPLETE: '{{title}}を完了',
      RATE_US: '星をタップしてこのセッションを評価',
      JOURNAL: '日記',
      SOUNDS: 'サウンド',
      VOICE: '音声',
      MUSIC: '音楽',
      SWIPER_COUNT: '{{min}}/{{max}}',
    },
    PLAYER: {
      VIDEO: '動画',
      PLAY_VIDEO: '動画を再生',
      PLAY: '再生',
      PAUSE: '一時停止',
      BACK_15: '15秒戻る',
      FORWARD_15: '15秒進む',
      POSITION: '再生位置',
    },
    JOURNAL: {
      TITLE: '日記をつけましょう',
      FEELING: '今の気分はいかがですか？',
    },
    TRACKER: {
      TITLE: '気分トラッカー',
      DEFAULT: '気分を記録して気分のグラフを作り、詳しい統計を確認しましょう',
    },
    TEXT_INPUT: {
      TITLE: 'ほかのユーザーと思いを共有しましょう',
      PLACEHOLDER: '思いを書いてみましょう…',
    },
    CONGRATULATIONS: {
      SKIP_TITLE: '待って、行かないで',
      TEXT: '「素晴らしいスタート」バッジを獲得しました！',
      SKIP_TEXT: '順調に進んでいます。次のセッションをはじめることが、成功へのいちばんの近道です。',
      START_NEXT: 'セッション{{number}}をはじめる',
      BACK_TO_GUIDES: 'ガイドに戻る',
    },
    BUTTON: 'メモを保存',
  },
  FOLLOWERS: {
    SHORT: '{{count}}人が参加',
    DEFAULT: '{{count}}人が登録しています',
  },
  TOOLTIP: {
    BUTTON: '詳しく見る',
  },
  STORIES: {
    TITLE: '今日のヒント',
    TAB_BAR: {
      LIKE: 'いいね',
      DISLIKE: 'よくないね',
    },
    POPUP_BUTTON: '詳しく見る',
    EMOJI_MODAL: 'このストーリーを見てどう感じましたか？',
  },
};
