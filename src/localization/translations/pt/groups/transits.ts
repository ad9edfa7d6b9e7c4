import type { TranslationTree } from '../../../constants';

/** The transits tab, the transit details and the aspects explainer. */
export const transitsPt: TranslationTree = {
  BIRTH_CHART: {
    TRANSITS: {
      TIMER: {
        SHORT_TERM: 'Um novo trânsito de curto prazo vai começar em',
        LONG_TERM: 'Um novo trânsito de longo prazo vai começar em',
        DAYS: 'dias',
        HOURS: 'horas',
        MINUTES: 'min',
      },
      ASPECTS: {
        MAJOR: 'Aspectos maiores',
        MINOR: 'Aspectos menores',
      },
      ABOUT_TRANSITS_ASPECTS: {
        TITLE: 'Trânsitos e aspectos',
        BLOCK_TITLE: 'Por que os trânsitos e aspectos importam para você?',
        TRANSITS: {
          TITLE: 'Por que os trânsitos importam?',
          DESC: 'Os trânsitos refletem os planetas enquanto se movem pelo céu hoje e como eles se alinham com as posições que ocupavam no momento do seu nascimento. Pelo caminho, os planetas em movimento formam aspectos com seus planetas natais, apontando as oportunidades e os desafios do momento. Acompanhá-los dá a você uma visão em tempo real do seu dia a dia e do seu crescimento pessoal.',
        },
        ASPECTS: {
          TITLE: 'O que são aspectos?',
          DESC: 'Aspectos são os ângulos entre os planetas, relações que definem como suas energias interagem em um mapa astral ou ao longo de um período. Entendê-los mostra a você como os planetas podem afetar as diferentes áreas da sua vida, do amor e da amizade ao trabalho e à saúde.',
        },
      },
    },
  },
  TRANSITS: {
    DURATION: '{{start}} a {{end}}',
    ASPECTS: {
      SQUARE:
        '{{transitPlanet}} em trânsito está agora em quadratura com seu {{natalPlanet}} natal. Este aspecto pede ação e põe você à prova: o ângulo de 90 graus entre os planetas (a quadratura) cria tensão. Use a pressão para agir em vez de se conter.',
      SEXTILE:
        '{{transitPlanet}} em trânsito está agora em sextil com seu {{natalPlanet}} natal. É um aspecto amigável entre planetas a 60 graus de distância (o sextil), que aponta para talento, criatividade e facilidade. Os pequenos passos que você der agora tendem a dar resultado.',
      CONJUNCTION:
        '{{transitPlanet}} em trânsito está agora em conjunção com seu {{natalPlanet}} natal. É o aspecto mais forte de todos: os dois astros se fundem em um só signo (a conjunção). Suas energias agem como uma só, e tudo o que representam fica amplificado.',
      TRINE:
        '{{transitPlanet}} em trânsito está agora em trígono com seu {{natalPlanet}} natal. Aqui os planetas se apoiam a 120 graus de distância (o trígono), trazendo harmonia e mudanças positivas. É um bom momento para deixar as coisas fluírem e crescerem.',
      OPPOSITION:
        '{{transitPlanet}} em trânsito está agora em oposição ao seu {{natalPlanet}} natal. É um aspecto difícil, de um lado a outro da roda do zodíaco (a oposição): forças opostas puxam você. Equilibre-as com o tempo em vez de escolher um lado.',
    },
    ASPECTS_NAMES: {
      CONJUNCTION: 'Conjunção',
      OPPOSITION: 'Oposição',
      TRINE: 'Trígono',
      SQUARE: 'Quadratura',
      QUINCUNX: 'Quincunce',
      QUINTILE: 'Quintil',
      SEMISEXTILE: 'Semissextil',
      SEMISQUARE: 'Semiquadratura',
      SEXTILE: 'Sextil',
    },
    HEADER: 'Trânsitos do dia',
    SHORT_TERM: 'Seus trânsitos de curto prazo',
    LONG_TERM: 'Seus trânsitos de longo prazo',
    DETAILS: 'Ver mais',
    DESCRIPTION: {
      ARTICLE: 'com seu',
      DEFAULT:
        'Este é um período de boa saúde e vigor físico: sua energia está alta, e seu corpo responde prontamente ao que você pede dele. As pessoas acham você atraente agora, conquistadas pelo seu calor e pela sua segurança. Veja abaixo quais celebridades compartilham este trânsito com você e como ele marcou os dias delas.',
    },
    NO_TRANSITS: {
      TITLE: 'Nenhum trânsito',
      SUBTITLE: 'No momento, você não está sob a influência planetária de um trânsito.',
    },
    TIMER: {
      TOOLTIP: 'Quando o cronômetro zerar, você vai receber um novo trânsito. Volte para descobrir qual é e como ele afeta você.',
    },
  },
};
