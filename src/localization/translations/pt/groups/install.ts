import type { TranslationTree } from '../../../constants';

/** The web's install invitations: the add-to-home-screen instructions with their carousel, and the phone-app sheet. */
export const installPt: TranslationTree = {
  PWA_INSTRUCTIONS: {
    TITLE: 'Conclua a configuração da sua conta premium',
    TITLE_OTHER: 'Os recursos premium podem não funcionar no seu navegador',
    TEXT: 'Salve o app Orvane, com mais recursos',
    TEXT_OTHER: 'Para uma experiência premium sem falhas, mude para o Chrome ou o Safari',
    SAVE_HOME_TITLE: 'você pode adicioná-lo manualmente:',
    SAVE_HOME_BTN: 'Salvar na tela de início',
    SAVE_HOME_OR: 'Ou',
    COPY_LINK: 'Copiar o link',
    COPIED: 'Link copiado para a área de transferência.',
    INSTRUCTIONS: {
      IOS_SAFARI: ['Toque em **Compartilhar** ##SHARE_V2_ICON## na parte de baixo da tela', 'Depois toque em **Adicionar à Tela de Início** ##ADD_V2_ICON##'],
      IOS_CHROME: ['Toque em **Compartilhar** ##SHARE_V2_ICON## no canto superior direito da tela', 'Depois toque em **Adicionar à Tela de Início** ##ADD_V2_ICON##'],
      IOS_OTHERS: ['Copie o link abaixo e abra-o no **Chrome** ou no **Safari**', '@@CLIPBOARD@@'],
      ANDROID_CHROME: ['Toque em **Três pontos** ##DOTS_V2_ICON## no canto superior direito', 'Depois toque em **Instalar app**'],
      ANDROID_SAMSUNG: ['Toque em **Menu** ##MENU_V2_ICON## no canto inferior direito', 'Toque em **Adicionar página a** ##PLUS_V2_ICON## e depois em **Tela inicial**'],
      ANDROID_OTHERS: ['Copie o link abaixo e abra-o no **Chrome** ou no **Samsung**', '@@CLIPBOARD@@'],
    },
    ABOUT_BTN: 'Sobre o app',
    ONBOARDING: {
      LOVE_COMPATIBILITY: {
        TITLE: 'Compatibilidade amorosa',
        TEXT: 'Veja como suas estrelas se alinham com as da pessoa amada e receba conselhos sobre o que mantém a chama acesa e o que pode apagá-la com o tempo.',
      },
      TAROT: {
        TITLE: 'Tarô',
        TEXT: 'Deixe as cartas responderem às suas perguntas mais urgentes e darem as pistas que o destino reserva para você.',
      },
      DAILY_TIPS: {
        TITLE: 'Dicas diárias',
        TEXT: 'Dicas, previsões e alertas pessoais tirados dos seus trânsitos planetários e dos eventos astrológicos do momento.',
      },
      BIRTH_CHART: {
        TITLE: 'Mapa astral',
        TEXT: 'Nossos conselheiros analisam cada elemento do seu desenho astrológico para revelar seu destino e seus traços para o sucesso.',
      },
      NEXT_BTN: 'Próximo',
      BACK_BTN: 'Voltar às instruções',
    },
  },
  INSTALL_MOBILE_APP_MODAL: {
    TITLE: 'Baixe o app {{appName}}',
    SUBTITLE: 'Para liberar todos os recursos',
  },
};
