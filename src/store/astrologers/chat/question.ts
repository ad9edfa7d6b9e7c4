import type { AppThunk } from '../../types';
import { sendAstrologersQuestion } from '../requests/chatRequests';
import { setQuestionAction } from '../slices/chat';
import { selectChatDraft, setChatDraft } from '../slices/drafts';
import type { AdvisorId, ChatQuestion } from '../types';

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

/**
 * The question pending for the chat with this advisor is kept as what waits
 * to be sent to the advisor, so that a reload before the chat takes it finds
 * it again in the advisor's fields.
 */
export const keepPendingQuestion =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    const question = getState().astrologers.chat.question;
    if (question?.text?.trim()) dispatch(setChatDraft({ advisorId, question }));
  };

/** The advisor's kept text is let go once this text has been taken (or dropped on purpose). */
export const releaseKeptText =
  (advisorId: AdvisorId, text: string | null | undefined): AppThunk =>
  (dispatch, getState) => {
    if (text && selectChatDraft(getState(), advisorId)?.text === text) dispatch(setChatDraft({ advisorId, question: null }));
  };
