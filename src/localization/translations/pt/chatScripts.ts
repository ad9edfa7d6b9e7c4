import type { TranslationTree } from '../../constants';

/** The chat-tutorial and assistant scripts: top-level keys `chatTutor` and `chatAssistant`. */
export const chatScriptsPt: TranslationTree = {
  chatTutor: {
    header: {
      title: 'Sua sessão de teste',
      button: 'Encerrar sessão',
    },
    fakeInputTitle: 'Você poderá escrever ao conselheiro depois da sessão de teste',
    answerPointer: 'Toque aqui',
    endSessionModal: {
      title: 'Tem certeza de que deseja encerrar sua sessão de teste agora?',
      subtitle: '**Atenção:** depois de encerrada, o conselheiro não poderá mais responder a você.',
      stayInChatBtn: 'Continuar no chat',
      endSessionBtn: 'Encerrar sessão',
    },
    welcomeMessage: {
      title: 'Boas-vindas à sua sessão de teste!',
      confidential: '100% confidencial',
      points: [
        'Comece aqui para conhecer nosso chat e descobrir os primeiros insights',
        'Depois da sessão de teste, você poderá fazer todas as perguntas que quiser',
      ],
    },
    suggests: {
      viewAll: 'Ver\ntodas',
    },
    palmReading: {
      takePhotoButton: 'Tirar uma foto',
    },
    tutorCompletedModal: {
      title: 'Sua sessão de teste terminou',
      subtitle: 'Esperamos que sua dúvida tenha ficado um pouco mais clara. Continue o chat com seu conselheiro para descobrir ainda mais!',
      button: 'Continuar',
    },
    steps: {
      greeting: {
        msg1: 'Oi 👋\nQue bom conversar com você! 🤗',
        msg2: 'Olá, {advisorName} 👋',
      },
      beforeSuggests: {
        msg1: 'Tem alguma pergunta que tira seu sono? Posso ajudar você a encontrar as respostas 🔮',
        msg2: 'Sim, quero saber ✨',
      },
      suggests: {
        msg1: 'Maravilha! Olhe para dentro e me diga: que pergunta chama você hoje? 🤔',
      },
      tarot: {
        msg1: 'Entendi! 👌\nVamos tirar as cartas do tarô, e eu respondo sua pergunta 🎴',
        msg2: 'Vamos lá! 😊',
        msg3: 'Embaralhando as cartas...',
        msg4: 'Que intrigante! Obrigado! 😊',
        msg5: 'De nada! 🤗',
      },
      palmReading: {
        msg1: 'Agora, que tal uma leitura rápida da mão? Você pode tirar uma foto da sua mão direita e me enviar?',
      },
      palmReadingFail: {
        msg1: 'Ah, vejo alguns problemas na foto… Não se preocupe, você pode enviá-la de novo depois no app e receber seu relatório de leitura da mão 👌',
        msg2: 'Agora, que tal explorarmos a leitura do seu mapa astral ou conversarmos sobre qualquer outra coisa que esteja na sua cabeça? O que acha?',
        msg3: 'Perfeito! Quero muito saber 🤩',
      },
      palmReadingSuccess: {
        msg1: 'Perfeito! Agora vamos desvendar essas linhas poderosas da sua mão e as histórias que elas contam ✨',
        msg2: 'Ótimo, vamos lá! 😊',
        msg3: 'Que fascinante! 😲 Vejo algumas curvas raras que falam da sua personalidade brilhante e de reviravoltas curiosas na sua vida. Veja só…',
        intro: {
          love: 'Sua linha do coração é profunda e contínua: a conexão que você mais valoriza continua forte, e seu par está preparando uma doce surpresa para você em breve 💝',
          career: 'Sua linha da cabeça se curva para cima perto do fim: uma grande virada está chegando no seu trabalho, um novo cargo ou até uma mudança de área que combina com seus talentos ✨',
          future: 'Sua linha do destino muda de direção no meio da palma: uma mudança de perspectiva está por vir, e uma conversa decisiva vai abrir um novo caminho para você 💫',
        },
      },
    },
  },
  chatAssistant: {
    header: 'Assistente do {{appName}}',
    steps: {
      greeting: {
        msg1: 'Olá! Eu sou {advisorName}, seu assistente no {appName}. Estou aqui para apresentar os recursos do nosso chat, entender suas necessidades e escolher para você o melhor conselheiro ✨',
        msg2: 'Olá, {advisorName} 👋',
      },
      tarot: {
        msg1: 'Antes de você fazer suas perguntas, vamos tirar a carta de tarô do dia',
        msg2: 'Certo, quero saber ✨',
        msg3: 'Maravilha! Embaralhando as cartas...',
        msg4: 'O Dez de Copas é uma carta de abundância, harmonia e felicidade nos relacionamentos. Ele promete realização emocional e um círculo de afeto ao seu redor. Valorize as pessoas mais próximas, construam juntos um lar tranquilo e evite conflitos desnecessários: é hora de aproveitar o que vocês compartilham.',
        msg5: 'Que intrigante! Obrigado! 😊',
      },
      suggests: {
        msg1: 'De nada! 🤗 \nAgora você pode fazer qualquer pergunta que tiver em mente',
      },
      palmReading: {
        msg1: 'Para responder à sua pergunta, vamos fazer uma leitura rápida da mão. Você pode tirar uma foto da sua mão direita e me enviar?',
      },
      palmReadingFail: {
        msg1: 'Ah, vejo alguns problemas na foto… Não se preocupe, você pode enviá-la de novo depois no app e receber seu relatório de leitura da mão 👌',
      },
      palmReadingSuccess: {
        msg1: 'Que fascinante! 😲 Vejo algumas curvas raras',
      },
      finish: {
        msg1: {
          male: 'Agora vou conectar você ao nosso conselheiro {advisorFromAssistant}, escolhido especialmente para você. Ele vai responder à sua pergunta 💫',
          female: 'Agora vou conectar você à nossa conselheira {advisorFromAssistant}, escolhida especialmente para você. Ela vai responder à sua pergunta 💫',
        },
      },
    },
    advisorWelcomeMsg: {
      withPalmScan:
        'Olá 👋 Eu sou {{advisorName}}, seu conselheiro pessoal no {{appName}}. Seu assistente {{assistantName}} me passou sua pergunta.\n\nSua pergunta:\n{{userQuestion}}\n\nVamos ver o que a palma da sua mão diz sobre isso:',
      withoutPalmScan:
        'Olá 👋 Eu sou {{advisorName}}, seu conselheiro pessoal no {{appName}}. Seu assistente {{assistantName}} me passou sua pergunta.\n\nSua pergunta:\n{{userQuestion}}\n\nVocê prefere que eu responda com o tarô ou com a astrologia?',
    },
  },
};
