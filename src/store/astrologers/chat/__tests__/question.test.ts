/*
 * Checks that a question written before the chat opens is stored whole while only its text goes to
 * the server.
 */
import { makeChatStore } from '../../__fixtures__/chatStore';
import * as requests from '../../requests/chatRequests';
import { submitQuestion } from '../question';

jest.mock('../../requests/chatRequests', () => ({
  ...jest.requireActual('../../requests/chatRequests'),
  sendAstrologersQuestion: jest.fn(),
}));

const mocked = jest.mocked(requests);

describe('submitQuestion', () => {
  it('stores the question and sends its text; a failed request is ignored', async () => {
    // The rejection has to be caught inside the thunk: if it escaped, the awaited dispatch would
    // throw and fail the test before the stored question is checked.
    mocked.sendAstrologersQuestion.mockRejectedValue(new Error('offline'));
    const { store } = makeChatStore();
    await store.dispatch(submitQuestion({ text: 'Will I move?', metadata: { type: 'suggest' } }));
    expect(mocked.sendAstrologersQuestion).toHaveBeenCalledWith('Will I move?');
    expect(store.getState().astrologers.chat.question).toEqual({ text: 'Will I move?', metadata: { type: 'suggest' } });
  });
});
