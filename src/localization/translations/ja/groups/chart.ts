import type { TranslationTree } from '../../../constants';

/** The birth chart, its onboarding and the transits. */
export const chartJa: TranslationTree = {
  BIRTH_CHART: {
    ONBOARDING: {
      WELCOME: {
        TITLE: 'ようこそ',
        SUBTITLE: 'あなたの空のハウス、惑星、トランジットがあなたについて語ることを見つけましょう。',
        BUTTON: 'さあ、始めましょう！',
      },
      CHART: {
        TITLE: 'あなたの空の地図',
        SUBTITLE: 'ネイタルチャートは、あなたが生まれたまさにその瞬間と場所の空を写したものです。',
        BUTTON: '次へ',
      },
      PLANETS: {
        TITLE: '惑星',
        SUBTITLE: 'それぞれの惑星は、思考、心、行動力、夢といったあなたの一面を表します。',
        BUTTON: '次へ',
      },
      HOUSES: {
        TITLE: '12のハウス',
        SUBTITLE: 'チャートは12のハウスに分かれ、それぞれが恋愛から仕事まで人生のある分野をつかさどります。',
        BUTTON: 'いいですね、ほかには？',
      },
      TRANSITS: {
        TITLE: 'トランジット',
        SUBTITLE: 'トランジットとは、今日の空を動く惑星が、あなたのネイタルチャートの各点に触れることです。',
        BUTTON: '次へ',
      },
      PLACE: {
        TITLE: 'どこで生まれましたか？',
        SUBTITLE: '出生地がわかると、チャートのハウスを正確に配置できます。',
        BUTTON: '次へ',
      },
      TIME: {
        TITLE: '何時に生まれましたか？',
        SUBTITLE: '出生時刻によって、アセンダントとチャートのハウスが決まります。',
        PICKER_LABEL: '出生時刻',
        SKIP_TEXT: '出生時刻がわかりません',
        BUTTON: '探ってみましょう！',
      },
      PRELOADER: {
        TITLE: 'チャートを計算中…',
        TITLE_COMPLETED: 'ネイタルチャートができあがりました',
        SUBTITLE: 'あなたが生まれた瞬間の空に、惑星とハウスを配置しています。',
        BTN_TITLE: '続ける',
      },
    },
    TITLE: 'ネイタルチャート',
    TOP_TAB_TRANSITS: '今日のトランジット',
    TOP_TAB_CHARTS: 'あなたのチャート',
    HOUSE: 'ハウス',
    HEADER: {
      SIGN: '星座',
      PLANET: '惑星',
      HOUSE: 'ハウス',
    },
    MODAL: {
      TITLE: 'ネイタルチャートを読むと何がわかるのでしょう？',
      INFO_POINTS: {
        DESC_0: 'ネイタルチャートは、あなたが生まれ持った強みと、伸ばしていける弱みを明らかにします。',
        DESC_1: '惑星の位置が、あなたの個性やエネルギーをどう形づくっているかを示します。',
        DESC_2: 'さまざまな場面で、あなたがどう振る舞い、どう反応しやすいかを説明します。',
      },
    },
    IN: 'イン',
    INFLUENCE: '影響',
    SYMBOL: 'シンボル',
    EXPRESSIONS: 'エネルギーの表れ方',
    PLANET_MEANINGS: '惑星の意味',
    PROFESSIONS: '向いている職業',
    STONE: '石',
    COLOR: '色',
    CONSTELLATION_SYMBOL: '星座のシンボル',
    PLANET_SIGN: '惑星の星座',
    CHART_INFO: 'これは、あなたが生まれた日付・時刻・場所から作られた**あなただけのネイタルチャート**です。下の表は、各惑星がどの星座とハウスにあるかを示しています。下にスクロールして**「もっと見る」をタップ**すると、それぞれがあなたにとって何を意味するかを読めます。',
    PLANETS_INFO: {
      BLOCK_1: {
        TITLE: 'あなたの核となる個性',
        SUBTITLE: 'チャートの三大要素：あなたの表現の仕方、感じ方、そして原動力。',
      },
      BLOCK_2: {
        TITLE: 'あなたの星の構成',
        SUBTITLE: '個人天体と社会天体が、多面的なあなたに独自の層を加えます。',
      },
      PLANETS: {
        ASCENDANT: {
          TITLE: 'アセンダント',
          DESC: '外から見たあなた',
        },
        SUN: {
          TITLE: '太陽',
          DESC: '内なるあなた',
        },
        MOON: {
          TITLE: '月',
          DESC: '感情の面',
        },
        MERCURY: {
          TITLE: '水星',
          DESC: '知性の面',
        },
        VENUS: {
          TITLE: '金星',
          DESC: '恋愛への向き合い方',
        },
        MARS: {
          TITLE: '火星',
          DESC: '人生への向き合い方',
        },
        JUPITER: {
          TITLE: '木星',
          DESC: 'あなたの強み',
        },
        SATURN: {
          TITLE: '土星',
          DESC: 'あなたの課題',
        },
        URANUS: {
          TITLE: '天王星',
          DESC: '変化と革新',
        },
        NEPTUNE: {
          TITLE: '海王星',
          DESC: '直感と夢',
        },
        PLUTO: {
          TITLE: '冥王星',
          DESC: 'あなたの変容',
        },
      },
    },
    SIGN: '星座',
    ASCENDANT_MEANINGS: 'アセンダントの意味',
    MEANINGS_HOUSE: '第{{house}}ハウスの意味',
    TRANSITS: {
      TIMER: {
        SHORT_TERM: '次の短期トランジットまで',
        LONG_TERM: '次の長期トランジットまで',
        DAYS: '日',
        HOURS: '時間',
        MINUTES: '分',
      },
      ASPECTS: {
        MAJOR: 'メジャーアスペクト',
        MINOR: 'マイナーアスペクト',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'トランジットとアスペクト',
        BLOCK_TITLE: 'トランジットとアスペクトはなぜ大切？',
        TRANSITS: {
          TITLE: 'トランジットはなぜ大切？',
          DESC: 'トランジットは、今日の空を動く惑星と、あなたが生まれた瞬間に惑星があった位置との関係を表します。動いていく惑星はその途中であなたのネイタル惑星とアスペクトをつくり、今この時のチャンスと課題を示します。トランジットを追うことで、日々の暮らしや自分の成長について、リアルタイムのヒントが得られます。',
        },
        ASPECTS: {
          TITLE: 'アスペクトとは？',
          DESC: 'アスペクトとは惑星どうしの角度のことで、ネイタルチャートの中や一定の期間に、それぞれのエネルギーがどう作用し合うかを形づくる関係です。アスペクトを理解すると、恋愛や友情から仕事や健康まで、惑星が人生のさまざまな分野にどう影響するかがわかります。',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: '{{start}}から{{end}}まで',
    ASPECTS: {
      SQUARE: 'トランジットの{{transitPlanet}}は現在、あなたのネイタルの{{natalPlanet}}とスクエアを形成しています。行動を促す、試練の多いアスペクトです。惑星どうしの90度の角度（スクエア）が緊張を生みます。そのプレッシャーを、ためらうのではなく行動するために使いましょう。',
      SEXTILE: 'トランジットの{{transitPlanet}}は現在、あなたのネイタルの{{natalPlanet}}とセクスタイルを形成しています。60度離れた惑星どうしの友好的なアスペクト（セクスタイル）で、才能、創造性、気楽さを示します。今踏み出す小さな一歩が実を結びやすいでしょう。',
      CONJUNCTION: 'トランジットの{{transitPlanet}}は現在、あなたのネイタルの{{natalPlanet}}とコンジャンクションを形成しています。すべてのアスペクトの中で最も強く、ふたつの天体がひとつの星座で溶け合っています（コンジャンクション）。両者のエネルギーがひとつになって働くため、それぞれが表すものが強まります。',
      TRINE: 'トランジットの{{transitPlanet}}は現在、あなたのネイタルの{{natalPlanet}}とトラインを形成しています。120度離れた惑星どうしが支え合い（トライン）、調和と良い変化をもたらします。物事を自然に流れさせ、育てるのに良い時期です。',
      OPPOSITION: 'トランジットの{{transitPlanet}}は現在、あなたのネイタルの{{natalPlanet}}とオポジションを形成しています。獣帯の向かい側どうしの厳しいアスペクト（オポジション）で、相反する力があなたを引っぱります。どちらか一方を選ぶのではなく、時間をかけてバランスを取りましょう。',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'コンジャンクション',
      OPPOSITION: 'オポジション',
      TRINE: 'トライン',
      SQUARE: 'スクエア',
      QUINCUNX: 'クインカンクス',
      QUINTILE: 'クインタイル',
      SEMISEXTILE: 'セミセクスタイル',
      SEMISQUARE: 'セミスクエア',
      SEXTILE: 'セクスタイル',
    },
    HEADER: '今日のトランジット',
    SHORT_TERM: 'あなたの短期トランジット',
    LONG_TERM: 'あなたの長期トランジット',
    DETAILS: 'もっと見る',
    DESCRIPTION: {
      ARTICLE: 'あなたの',
      DEFAULT: '健康で体力に満ちた時期です。エネルギーが高く、体が求めにすぐに応えてくれます。あなたの温かさと自信に惹かれて、周りの人はあなたを魅力的に感じるでしょう。このトランジットをあなたと共有する有名人と、それが彼らの日々をどう形づくったかを下で見てみましょう。',
    },
    NO_TRANSITS: {
      TITLE: 'トランジットはありません',
      SUBTITLE: '現在、トランジットによる惑星の影響は受けていません。',
    },
    TIMER: {
      TOOLTIP: 'タイマーが終わると、新しいトランジットが届きます。また戻ってきて、その内容とあなたへの影響を確かめましょう。',
    },
  },
};
