/*
 * Puts a typed question into the store as the user's own, then runs the script's current substep.
 * The component holds no state: the store carries the text from one dispatch to the next.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { MESSAGE_PLACE, QUESTION_TYPES } from '../../../../store/astrologers/constants';
import { setMessagePlace } from '../../../../store/astrologers/slices/chat';
import { runCurrentSubstep, setSuggestOrQuestionData } from '../../../../store/astrologers/tutorial/thunks';
import { useAppDispatch } from '../../../../store/hooks';
import { isTGMiniApp } from '../../../../store/telegram/api';
import { sw } from '../../../../theme';
import ChatTextInput from '../chat/input/ChatTextInput';

/** The real input of the assistant's question substep: the typed question goes to the script. */
function TutorialMessageInput() {
  const dispatch = useAppDispatch();
  const send = (text: string) => {
    // The substep is run without arguments, so the place and the question must be stored before it
    // starts. Running it first would let it work with the previous values.
    dispatch(setMessagePlace(MESSAGE_PLACE.TYPING_IN_TUTOR));
    dispatch(setSuggestOrQuestionData({ text, metadata: { type: QUESTION_TYPES.USER_QUESTION } }));
    // Not awaited: the handler returns while the substep may still be running.
    void dispatch(runCurrentSubstep());
  };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.root, isTGMiniApp() && styles.miniApp]}
      testID="tutorial-message-input">
      <ChatTextInput onMessageSent={send} />
    </KeyboardAvoidingView>
  );
}

export default memo(TutorialMessageInput);

const styles = StyleSheet.create({
  root: { paddingHorizontal: sw(15), paddingTop: sw(8) },
  miniApp: { paddingBottom: 20 },
});
