import type { AppThunk } from '../../types';
import { sendAstrologersQuestion } from '../requests/chatRequests';
import { setQuestionAction } from '../slices/chat';
import type { ChatQuestion } from '../types';

/** Stores a question written before the chat opens and sends it to the server; a failed request is ignored. */
export const submitQuestion =
  (question: ChatQuestion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setQuestionAction(question));
    try {
      await sendAstrologersQuestion(question.text);
    } catch {
      // The question stays stored and still opens the chat.
    }
  };
