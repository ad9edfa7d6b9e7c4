import type { TranslationTree } from '../../../constants';

/** The astro calendar, the advisors' services, birth-charts compatibility and voice messages. */
export const astroJa: TranslationTree = {
  ASTRO_CALENDAR: {
    TITLE: 'アストロカレンダー',
    PLAN_TITLES: {
      ASTRO_EVENTS: 'あなたのアストロイベント',
      TODO: 'やること',
      BONUS: '今日のボーナス',
    },
    NOT_AVAILABLE_TITLE: '翌日に利用できます',
    TUTORIAL_MODAL: {
      TITLE: 'アストロカレンダー🎉',
      SUBTITLE: '毎日の星の動きをチェックし、毎日のタスクをこなして**ボーナスを受け取りましょう**',
      EVENT_TITLE: '新月',
      EVENT_SUBTITLE: 'この時期に向いている活動のヒントを受け取りましょう',
      TODO_TITLE: 'アドバイザー',
      TODO_SUBTITLE: 'アドバイザーにあいさつしてみましょう',
    },
    PDF_GUIDE_BONUS_MODAL: {
      BTN: 'ダウンロード',
    },
    MONTH_CHANGE_BTN: {
      NEXT: '次の月',
      PREVIOUS: '前の月',
    },
    CALENDAR_TODAY: '今日',
    INFO_MODALS: {
      CONTENT_LOCKED: {
        TITLE: '申し訳ありません。現在はロックされています',
        SUBTITLE: 'この日のコンテンツは、あとでカレンダープランを確認するとロックが解除されます',
      },
      BONUS_LOCKED: {
        TITLE: '申し訳ありません。このボーナスはロックされています',
        SUBTITLE: 'ボーナスのロックを解除するには、プランのタスクをすべて完了してください',
      },
      EVENT_PASSED: {
        TITLE: 'このイベントはすでに終わりました',
        SUBTITLE: '今日のプランで、現在のアストロイベントを確認しましょう',
      },
      TODO_COMPLETED: {
        TITLE: 'このタスクは完了しています',
        SUBTITLE: 'このタスクはすでに完了済みです。プランの残りのタスクを確認するか、今日のボーナスを受け取りましょう',
      },
      BUTTON: 'わかりました',
    },
    ASTRO_EVENT: {
      LUNAR_PHASE: {
        SUBTITLE: 'この月相の間に力を注ぐべき活動のヒント',
      },
      TRANSIT: {
        SUBTITLE: '最近の短期トランジットがあなたにどう影響しているか',
      },
      RETROGRADE_PLANET: {
        TITLE: '逆行',
        PHRASE: '{{planet}}{{title}}',
        SUBTITLE: 'この逆行期間に気をつけたいこと',
      },
    },
    BONUS: {
      GUIDE: {
        BETTER_AT_DATING: {
          TITLE: '特別ガイド：デート上手になる方法💘',
          SUBTITLE: 'この季節の恋愛力を高める占星術師のアドバイス',
        },
        BIORHYTHMS: {
          TITLE: '特別ガイド：バイオリズム🌊',
          SUBTITLE: '体の自然なリズムと調和して生きる方法を学びましょう',
        },
        BIRTH_CHART: {
          TITLE: '特別ガイド：ネイタルチャート🪐',
          SUBTITLE: 'あなたが生まれた瞬間の惑星の配置を読み解く方法を学びましょう',
        },
        FIND_TRUE_LOVE: {
          TITLE: '特別ガイド：本当の愛を見つける方法❤️',
          SUBTITLE: '真のソウルメイトとのつながりを引き寄せ、育む方法を知りましょう',
        },
        HEALTHY_RELATIONSHIP: {
          TITLE: '特別ガイド：健全な関係を築く方法💞',
          SUBTITLE: 'パートナーとの絆を強める星座のヒント',
        },
        LONG_DISTANCE_RELATIONSHIP: {
          TITLE: '特別ガイド：遠距離恋愛を続ける方法✈️',
          SUBTITLE: '占星術を使って、離れていても恋を強く保ちましょう',
        },
        MANAGE_YOUR_MONEY: {
          TITLE: '特別ガイド：お金を上手に管理する方法💰',
          SUBTITLE: '星に導かれる、予算づくり、資金計画、豊かさの引き寄せ',
        },
        MARRIAGE_COMPATIBILITY: {
          TITLE: '特別ガイド：結婚の相性💍',
          SUBTITLE: '長く幸せな結婚を形づくる占星術の影響を知りましょう',
        },
        PALM_READING: {
          TITLE: '特別ガイド：手相占い入門✋',
          SUBTITLE: '手のひらの線が、あなたの個性と歩む道について語ること',
        },
        SIGNS_COMPATIBILITY: {
          TITLE: '特別ガイド：星座の相性♎',
          SUBTITLE: '人生の大切な人たちとの相性を確かめましょう',
        },
        SUCCEED_AT_WORK: {
          TITLE: '特別ガイド：仕事で成功する方法💼',
          SUBTITLE: 'あなたの天職と、キャリアの壁を取り除く方法を見つけましょう',
        },
      },
      PDF_GUIDE: {
        PALMISTRY_GUIDE: {
          TITLE: 'PDFガイド：手相占い📜',
          SUBTITLE: '手相レポートのすべてのしるしをわかりやすく解説します。',
        },
        NUMEROLOGY_ANALYSIS: {
          TITLE: 'PDFガイド：数秘術分析🔢',
          SUBTITLE: 'あなたの人生の数字に隠された意味を解き明かしましょう。',
        },
      },
    },
    TODO: {
      NAVIGATE: {
        ADVISORS: {
          TITLE: 'アドバイザーとチャット',
          SUBTITLE: '今日は人気の占星術師とチャットするチャンスです',
        },
        BEST_MATCHES: {
          TITLE: 'ベストマッチを見る',
          SUBTITLE: '予報によると、あなたには天が結ぶ相手が何人かいます',
        },
        BIORHYTHMS: {
          TITLE: 'バイオリズムをチェック',
          SUBTITLE: 'バイオリズムが今日向いている活動を教えてくれます',
        },
        CHINESE_HOROSCOPE: {
          TITLE: '干支占いをチェック',
          SUBTITLE: '古代中国の知恵があなたについて明かすことを見てみましょう',
        },
        DATING_CALENDAR: {
          TITLE: 'デートカレンダーをチェック',
          SUBTITLE: '今日の惑星のエネルギーで、デートと恋の計画を立てましょう',
        },
        INDIAN_LUNAR_HOROSCOPE: {
          TITLE: 'インド占星術をチェック',
          SUBTITLE: 'ヴェーダ占星術が今日あなたに用意している答えを見つけましょう',
        },
        LUNAR_CALENDAR: {
          TITLE: 'ムーンカレンダーをチェック',
          SUBTITLE: '今日の月相があなたの気分とエネルギーをどう形づくるか見てみましょう',
        },
        PALMISTRY_ANALYSIS: {
          TITLE: '手相占いを受ける',
          SUBTITLE: '手のひらの線がこれからのことについて語ることを知りましょう',
        },
        PLANETS_AND_HOUSES: {
          TITLE: 'ネイタルチャートを探る',
          SUBTITLE: '今日のエネルギーは、ネイタルチャートを深く知るのに向いています',
        },
        SIGN_COMPATIBILITY: {
          TITLE: '相性をチェック',
          SUBTITLE: '金星が、ほかの人との相性を確かめるよう呼びかけています',
        },
        TAROT_CARD_OF_THE_DAY: {
          TITLE: '今日のカードを引く',
          SUBTITLE: 'タロットの導きで、今日の目標を決めましょう',
        },
        TAROT_NEAR_FUTURE: {
          TITLE: '近い未来を占う',
          SUBTITLE: 'タロット占いがこれからの数か月を見せてくれます',
        },
        TAROT_READINGS: {
          TITLE: 'タロット占いを受ける',
          SUBTITLE: '今日、タロットカードがあなたに特別なメッセージを届けます',
        },
        TODAY_MATCHES: {
          TITLE: '今日の相性を見る',
          SUBTITLE: '今日生まれるかもしれないつながりのヒントを受け取りましょう',
        },
        TRANSITS: {
          TITLE: 'トランジットをチェック',
          SUBTITLE: '今日の惑星の動きがあなたの未来をどう形づくるか見てみましょう',
        },
      },
      OTHER: {
        RATE_US: {
          TITLE: '{{appName}}を評価',
          SUBTITLE: '今日レビューを書いて、良いカルマを広げましょう',
        },
        DAILY_FORECAST: {
          TITLE: '毎日の予報を受け取る',
          SUBTITLE: 'あなただけの予測と占星術のヒントを毎日メールでお届け',
        },
        PWA: {
          TITLE: '無料アプリを入手',
          SUBTITLE: 'アストロイベント、やること、ボーナスをいつでも手元に',
        },
      },
    },
    NOTIFICATION: {
      TITLE: '今日の目標達成、お見事です！',
      SUBTITLE: 'がんばったあなたへのボーナスを忘れずに受け取りましょう！🎁',
    },
  },
  SERVICES: {
    MODAL: {
      TITLE: 'ご利用が集中しているため、現在このサービスはご利用いただけません',
      SUBTITLE: 'しばらくしてからお試しください',
      BTN_TITLE: 'わかりました。あとで試します',
    },
    DAY: '{{count}}日',
    DAYS: '{{count}}日',
    DURATION: '期間：',
    BTN_TITLE: '続ける',
    LAST_MESSAGE: 'お話をうかがって、あなたにおすすめしたいサービスはこちらです👇',
  },
  PRIVACY_GUARANTEED: '満足とプライバシーを保証',
  BIRTH_CHARTS_COMPATIBILITY: {
    TITLE: 'ネイタルチャート相性',
    SUBTITLE: 'このレポートは、あなたとパートナーのネイタルチャートを組み合わせたコンポジットチャートにもとづいています。',
    ONBOARDING: {
      PAGES: {
        WELCOME: {
          TITLE: 'ネイタルチャート相性',
          SUBTITLE: 'ふたりのネイタルチャートを並べて読むと、本当の相性が見えてきます。パートナーの情報を追加すると、ふたりの相性を分析します。',
          USER_TITLE: 'あなた',
          PARTNER_TITLE: 'パートナー',
          BUTTON: 'パートナーを追加',
        },
        USER_INFO: {
          TITLE: 'あなたの情報を追加',
          BUTTON: '追加',
        },
        PARTNER_INFO: {
          TITLE: 'パートナーを追加',
          BUTTON: '追加',
        },
        DESCRIPTION: {
          TITLE: '興味深い発見をお楽しみに',
          SUBTITLE: 'ふたりの惑星の配置を分析し、両方のチャートの惑星を比べて、あなただけの恋愛レポートを作成します。',
          BUTTON: '相性を調べる',
        },
        ANALYSIS: {
          TITLE: 'ネイタルチャートにもとづく相性レポートを作成中',
          STEPS: [
            'あなたのネイタルチャートを分析中',
            'パートナーのネイタルチャートを準備中',
            'ふたりの惑星の配置を比較中',
            '相性スコアを計算中',
            '詳しいレポートを作成中',
          ],
        },
      },
    },
    FORM: {
      NAME: {
        TITLE: '名前',
        SUBTITLE: '例：はなこ',
      },
      DATE: {
        TITLE: '生年月日',
        SUBTITLE: '年/月/日',
      },
      PLACE: {
        TITLE: '出生地（任意）',
        SUBTITLE: '例：東京都',
        PLACEHOLDER_USER: 'あなたの出生地',
        PLACEHOLDER_PARTNER: 'パートナーの出生地',
      },
      TIME: {
        TITLE: '出生時刻（任意）',
        SUBTITLE: '時:分',
      },
    },
    REPORT: {
      YOU: 'あなた',
      PARTNER: 'パートナー',
      BTN_EDIT: '編集',
      ASPECTS: {
        LOVE: '恋愛',
        FAMILY: '家族',
        FRIENDSHIP: '友情',
        SEX: 'セックス',
      },
    },
    EDIT_PARTNER_PROFILE: {
      TITLE: 'パートナーの情報',
      BUTTON: '保存',
    },
    DAILY_LOVE_HOROSCOPES: {
      TITLE: '今日の恋愛ホロスコープ',
      UPDATE_SUBTITLE: '明日更新',
    },
    COMPATIBILITY_INSIGHTS: {
      TITLE: '相性の読み解き',
    },
    PLANETARY_REPORT: {
      TITLE: '惑星レポート',
      SUBTITLE: '両方のチャートの惑星の配置を比べて、ふたりの似ているところと違うところを見てみましょう。',
      YOU: '**あなた：**{{sign}}',
      PARTNER: '**パートナー：**{{sign}}',
      PLANETS: {
        SUN: '太陽：基本的な自分',
        MOON: '月：気分と感情',
        MARS: '火星：性と攻撃性',
        MERCURY: '水星：知性とコミュニケーション',
        VENUS: '金星：愛と喜び',
        JUPITER: '木星：人生哲学',
        SATURN: '土星：責任感',
      },
      YOU_PLANET_SIGN: 'あなたの{{planet}}は{{sign}}にあります',
      PARTNER_PLANET_SIGN: 'パートナーの{{planet}}は{{sign}}にあります',
      EMPTY: '表示できる惑星はまだありません。',
    },
  },
  VOICE_MESSAGES: {
    RECORDING: '録音中',
  },
};
