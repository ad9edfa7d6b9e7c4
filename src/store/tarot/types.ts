/** One card of the deck as the server sends it; kept as received. */
export interface TarotCard {
  id: number;
  tarot_image: { image_path: string };
  text: TarotCardText;
}

/** The card's texts in the user's language. */
export interface TarotCardText {
  name: string;
  tags: string;
  overview: string;
  tip_for_the_day: string;
  yes_or_no: string;
  [field: string]: string;
}

/** One day of the card-of-the-day history, the day as the device's local "YYYY-MM-DD". */
export interface CardOfTheDayEntry {
  date: string;
  data: { cardID: number };
}

/** A card of the day the server has not taken yet, with the account it was drawn for. */
export interface PendingCardOfTheDay {
  accountId: string;
  entry: CardOfTheDayEntry;
}
