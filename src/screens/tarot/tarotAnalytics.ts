/** The tarot screens' analytics events: category and action, as they are sent. */
export const TAROT_EVENTS = {
  CARDS_READING_OPEN: { category: 'Tarot_CardsReading', action: 'Open' },
  GET_READING_CLICK: { category: 'Tarot_Reading_GetReading', action: 'Click' },
  GET_RESULT_CLICK: { category: 'Tarot_Reading_GetResult', action: 'Click' },
  YES_OR_NO_OPEN: { category: 'Tarot_YesOrNoDescription', action: 'Open' },
} as const;
