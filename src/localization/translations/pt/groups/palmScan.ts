import type { TranslationTree } from '../../../constants';

/** The palm camera scan: the camera, its permission view, the instructions, the analyzing overlay and the error window. */
export const palmScanPt: TranslationTree = {
  PALM: {
    PALM_ERROR: {
      TITTLE: 'Desculpe, não encontramos a palma da mão na foto',
      BUTTON: 'Tentar novamente',
      TRY: 'Tentar mais tarde',
    },
  },
  PALM_READING_DAILY: {
    INSTRUCTION: 'Use um fundo escuro, sem nenhum objeto atrás da sua mão.',
    ERRORS: {
      NO_HAND: 'Desculpe, não encontramos\na palma da mão nesta foto',
      INCORRECT: 'Corrija a posição da mão',
      CHECK_FAILED: 'Não conseguimos verificar esta foto.\nVerifique sua conexão e tente novamente.',
      TRY_AGAIN: 'Tentar novamente',
    },
    CAMERA: {
      INSTRUCTION: { PLACE_AND_TAKE: 'Coloque a palma da mão dentro do contorno\ne tire uma foto' },
      PERMISSIONS: {
        TITLE: 'Sem acesso à câmera',
        ERROR: 'O aplicativo não consegue usar a câmera.\nPermita o acesso a ela\npara concluir seu relatório da mão.',
        BTN: 'Permitir acesso',
      },
      NO_CAMERA: {
        TITLE: 'Nenhuma câmera encontrada',
        TEXT: 'Este dispositivo não tem uma câmera que o aplicativo possa usar.\nAbra o aplicativo em um celular com câmera\npara escanear sua mão.',
        BTN: 'Voltar',
      },
    },
    ANALYZING: {
      RESCAN: 'Se as linhas não forem bem reconhecidas, tire uma foto com mais qualidade. ',
      RESCAN_LINK: 'Tirar outra foto',
      BUTTON: 'VER O RESULTADO',
      TITLE: { LEFT_HAND: 'Relatório da mão esquerda', RIGHT_HAND: 'Relatório da mão direita', FINGERS: 'Relatório dos dedos' },
      LEFT_HAND: [
        'Analisando as linhas da sua mão...',
        'Lendo o formato da sua mão...',
        'Contando seus futuros filhos...',
        'Descobrindo sua linguagem do amor...',
        'Estimando sua expectativa de vida...',
        'Descrevendo sua personalidade...',
        'Procurando o auge da sua carreira...',
      ],
      RIGHT_HAND: [
        'Comparando as mudanças das suas linhas...',
        'Calculando sua idade de casamento...',
        'Preparando suas dicas de amor...',
        'Avaliando seus riscos de saúde...',
        'Preparando suas dicas de saúde...',
        'Separando os prós e contras do seu jeito de pensar...',
        'Procurando o auge da sua carreira...',
      ],
      FINGERS: [
        'Medindo o comprimento dos seus dedos...',
        'Lendo o formato dos seus dedos...',
        'Verificando a posição dos seus dedos...',
        'Estudando suas impressões digitais...',
        'Traçando as linhas dos seus dedos...',
      ],
    },
  },
  PALM_INSTRUCTION_MODAL: {
    CORRECT: 'Gesto correto',
    INCORRECT: 'Gesto e fundo incorretos*',
    BUTTON: 'Começar',
  },
};
