import type { TranslationTree } from '../../../constants';

/** The names that assistive technology reads for controls that show a picture and no text, and for states a picture alone conveys. */
export const accessibilityPt: TranslationTree = {
  ACCESSIBILITY: {
    BACK: 'Voltar',
    CLOSE: 'Fechar',
    PROFILE: 'Perfil',
    LOADING: 'Carregando',
    SETTINGS: 'Configurações',
    SEND: 'Enviar',
    PLAY_VOICE: 'Reproduzir mensagem de voz',
    PAUSE_VOICE: 'Pausar mensagem de voz',
    SUGGESTIONS: 'Perguntas sugeridas',
    RATE: 'Dar nota {{value}} de {{count}}',
    RATING: 'Avaliação',
    RATING_VALUE: '{{value}} de {{count}}',
    TAROT_CARD: 'Carta {{value}} de {{count}}',
    RATED: 'Nota {{value}} de {{count}}',
    CONNECTING: 'Conectando ao conselheiro',
    TYPING: 'O conselheiro está digitando',
    NEW_ANSWER: 'Nova resposta do conselheiro',
    PROGRESS: 'Progresso',
    PREVIOUS_SIGN: 'Signo anterior',
    NEXT_SIGN: 'Próximo signo',
    SIGNS: 'Signos',
    LIKE: 'Curtir',
    DISLIKE: 'Não curtir',
    STORIES: 'Histórias: {{title}}',
    REACTIONS: { LOVE: 'Amei', LAUGH: 'Haha', WOW: 'Uau', SAD: 'Triste', ANGRY: 'Grr' },
    CLEAR_SEARCH: 'Limpar a busca',
  },
  DATE_PICKER: {
    CANCEL: 'Cancelar',
    CONFIRM: 'Confirmar',
  },
  ADDRESS_PICKER: {
    NOTHING_FOUND: 'Nenhum lugar com esse nome foi encontrado. Confira a grafia ou tente uma cidade maior próxima.',
    SEARCH_FAILED: 'Não foi possível buscar os lugares. Verifique sua conexão e tente novamente.',
  },
};
