import type { TranslationTree } from '../../constants';

/** The English texts of the magic ball, merged into the main catalogue under `MAGIC_BALL`. */
export const magicBallEn: TranslationTree = {
  MAGIC_BALL: {
    TITLE: 'Magic ball',
    ANSWERS: [
      'Written in the stars',
      'Without a doubt',
      'Yes — without question',
      'You can count on it',
      'The signs are clear',
      'Most likely',
      'The outlook is bright',
      'All signs point to yes',
      'It will come true',
      'Yes',
      'Ask again later',
      'The stars are silent now',
      'Not the time to know yet',
      'Concentrate and ask again',
      'Ask once more, calmly',
      'Don’t count on it',
      'The answer is no',
      'The stars say no',
      'The outlook is cloudy',
      'Very doubtful',
    ],
    FIRST_DESC: 'Ask a yes-or-no question and tap the button below',
    DESC: 'Great! Now you can ask a new question',
    BUTTON: 'Get the answer',
  },
};
