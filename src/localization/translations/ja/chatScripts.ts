import type { TranslationTree } from '../../constants';

/**
 * The chat-tutorial and assistant scripts: top-level keys `chatTutor` and
 * `chatAssistant`. Each line speaks in the voice of the side that sends it:
 * the advisor or assistant warm and polite, the user's replies casual.
 */
export const chatScriptsJa: TranslationTree = {
  chatTutor: {
    header: {
      title: 'お試しセッション',
      button: 'セッションを終了',
    },
    fakeInputTitle: 'お試しセッションのあとで、アドバイザーにメッセージを送れます',
    answerPointer: 'ここをタップ',
    endSessionModal: {
      title: 'お試しセッションを今すぐ終了してもよろしいですか？',
      subtitle: '**ご注意：**終了すると、アドバイザーは回答できなくなります。',
      stayInChatBtn: 'チャットを続ける',
      endSessionBtn: 'セッションを終了',
    },
    welcomeMessage: {
      title: 'お試しセッションへようこそ！',
      confidential: '秘密厳守',
      points: [
        'まずはここからチャットを体験して、最初のヒントを見つけましょう',
        'お試しセッションのあとは、どんな質問でも自由にできます',
      ],
    },
    suggests: {
      viewAll: 'すべて見る',
    },
    palmReading: {
      takePhotoButton: '写真を撮る',
    },
    tutorCompletedModal: {
      title: 'お試しセッションが終了しました',
      subtitle: '疑問が少しでも晴れていたらうれしいです。アドバイザーとのチャットを続けて、さらに詳しく知りましょう！',
      button: '続ける',
    },
    steps: {
      greeting: {
        msg1: 'こんにちは👋\nお話しできるのを楽しみにしていました！🤗',
        msg2: 'こんにちは、{advisorName}さん👋',
      },
      beforeSuggests: {
        msg1: '眠れなくなるほど気になっていることはありますか？答えを見つけるお手伝いができるかもしれません🔮',
        msg2: 'うん、知りたい✨',
      },
      suggests: {
        msg1: '素敵ですね！心の中を見つめて教えてください。今日、いちばん気になる質問はどれですか？🤔',
      },
      tarot: {
        msg1: 'わかりました！👌\nタロットカードを引いて、あなたの質問にお答えしますね🎴',
        msg2: 'お願いします！😊',
        msg3: 'カードをシャッフルしています…',
        msg4: 'なんだか興味深い！ありがとう！😊',
        msg5: 'どういたしまして！🤗',
      },
      palmReading: {
        msg1: 'では、手相も少し見てみましょうか？右手の写真を撮って送っていただけますか？',
      },
      palmReadingFail: {
        msg1: 'あら、写真に少し問題があるようです…大丈夫ですよ。あとでアプリからもう一度アップロードすれば、手相レポートを受け取れます👌',
        msg2: 'では、ネイタルチャートを読んでみるか、ほかに気になっていることをお話ししましょうか？いかがですか？',
        msg3: 'いいね！すごく気になる🤩',
      },
      palmReadingSuccess: {
        msg1: '素晴らしい！では、力強い手のひらの線と、そこに刻まれた物語を読み解いていきましょう✨',
        msg2: 'いいね、やってみよう！😊',
        msg3: 'とても興味深いです！😲あなたの明るい個性と、人生の思いがけない転機を物語る珍しい特徴が見えます。見てみてください…',
        intro: {
          love: '感情線は深く、途切れずに伸びています。あなたがいちばん大切にしているつながりは強いまま続き、近いうちにパートナーが素敵なサプライズを用意してくれそうです💝',
          career: '頭脳線の先が上向きに曲がっています。仕事で大きな転機が近づいています。新しい役割か、あなたの才能に合った分野への転身かもしれません✨',
          future: '運命線が手のひらの中ほどで向きを変えています。ものの見方が変わる時が近づいていて、ある大切な会話があなたに新しい道を開くでしょう💫',
        },
      },
    },
  },
  chatAssistant: {
    header: '「{{appName}}」アシスタント',
    steps: {
      greeting: {
        msg1: 'こんにちは！{appName}のアシスタント、{advisorName}です。チャットの機能をご紹介し、あなたのご希望を分析して、ぴったりのアドバイザーをおつなぎします✨',
        msg2: 'こんにちは、{advisorName}さん👋',
      },
      tarot: {
        msg1: '質問をする前に、今日のタロットカードを1枚引いてみましょう',
        msg2: 'うん、知りたい✨',
        msg3: '素敵ですね！カードをシャッフルしています…',
        msg4: 'カップの10は、豊かさと調和、そして人間関係の幸せを表すカードです。心が満たされ、愛にあふれた人たちに囲まれることを約束しています。身近な人を大切にし、一緒に穏やかな家庭を築き、無用な争いは避けましょう。分かち合うものを楽しむ時です。',
        msg5: 'なんだか興味深い！ありがとう！😊',
      },
      suggests: {
        msg1: 'どういたしまして！🤗\n気になっていることを何でも質問してください',
      },
      palmReading: {
        msg1: 'ご質問にお答えするために、手相を少し見てみましょう。右手の写真を撮って送っていただけますか？',
      },
      palmReadingFail: {
        msg1: 'あら、写真に少し問題があるようです…大丈夫ですよ。あとでアプリからもう一度アップロードすれば、手相レポートを受け取れます👌',
      },
      palmReadingSuccess: {
        msg1: 'とても興味深いです！😲珍しい特徴が見えます',
      },
      finish: {
        msg1: {
          male: 'あなたのために選んだアドバイザー、{advisorFromAssistant}さんにおつなぎします。彼があなたの質問にお答えします💫',
          female: 'あなたのために選んだアドバイザー、{advisorFromAssistant}さんにおつなぎします。彼女があなたの質問にお答えします💫',
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan: 'こんにちは👋{{appName}}であなた専属のアドバイザーを務める{{advisorName}}です。アシスタントの{{assistantName}}から、あなたの質問を受け取りました。\n\nあなたの質問：\n{{userQuestion}}\n\nこの質問について、あなたの手相が何を語っているか見てみましょう：',
      withoutPalmScan: 'こんにちは👋{{appName}}であなた専属のアドバイザーを務める{{advisorName}}です。アシスタントの{{assistantName}}から、あなたの質問を受け取りました。\n\nあなたの質問：\n{{userQuestion}}\n\nタロットと占星術、どちらでお答えしましょうか？',
    },
  },
};
