import { t } from '../../../localization';
import { submitQuestion } from '../../../store/astrologers/chat/question';
import { MESSAGE_PLACE, QUESTION_TYPES } from '../../../store/astrologers/constants';
import { setMessagePlace } from '../../../store/astrologers/slices/chat';
import type { ChatQuestion, SuggestQuestion } from '../../../store/astrologers/types';
import type { AppThunk } from '../../../store/types';
import '../../../localization/advisorTexts';

export type AskedQuestion = { kind: 'typed'; text: string } | { kind: 'suggested'; question: SuggestQuestion };

/** The question as it is stored for the coming chat, with where it was written. */
export function questionRecord(asked: AskedQuestion): { question: ChatQuestion; place: string; isQuestion: boolean } {
  if (asked.kind === 'typed') {
    return {
      question: { text: asked.text, metadata: { type: QUESTION_TYPES.USER_QUESTION } },
      place: MESSAGE_PLACE.TYPING_BEFORE_CHAT,
      isQuestion: false,
    };
  }
  const suggestion = asked.question as unknown as ChatQuestion;
  return {
    question: { ...suggestion, text: `${t('ASTROLOGIST_CHAT.GREETINGS')} ${String(suggestion.text ?? '')}` },
    place: MESSAGE_PLACE.SUGGEST_BEFORE_CHAT,
    isQuestion: true,
  };
}

/**
 * Sets the message place and stores the question (its post runs on, not
 * awaited; a failure is ignored there). `beforeSubmit` runs between the two,
 * for the caller's own event and steps. `sent` settles once the post is done,
 * for a control that waits for it before it takes another press.
 */
export const askBeforeChat =
  (
    asked: AskedQuestion,
    beforeSubmit?: (isQuestion: boolean) => void,
  ): AppThunk<{ isQuestion: boolean; sent: Promise<void> }> =>
  (dispatch) => {
    const { question, place, isQuestion } = questionRecord(asked);
    dispatch(setMessagePlace(place));
    beforeSubmit?.(isQuestion);
    const sent = dispatch(submitQuestion(question));
    return { isQuestion, sent };
  };
