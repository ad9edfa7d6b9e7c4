/*
 * Chooses what the user can do at the bottom of a running tutorial. The current substep and the
 * busy flag go through footerControl, which yields at most one control to show above the input
 * line; a second rule picks the real input or the inert one. Answers and suggestions get the same
 * callback, which runs the current substep, while the photo button goes through the palm scan
 * instead.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../../../localization';
import { selectCurrentStep, selectCurrentSubstep } from '../../../../store/astrologers/tutorial/selectors';
import { runCurrentSubstep } from '../../../../store/astrologers/tutorial/thunks';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS, sw } from '../../../../theme';
import Answer from './Answer';
import Debug from './Debug';
import FakeInput from './FakeInput';
import { footerControl, showsRealInput } from './footerRules';
import TakePhotoButton from './TakePhotoButton';
import TutorialMessageInput from './TutorialMessageInput';
import TutorialSuggests from './TutorialSuggests';

export interface TutorialFooterProps {
  /** The screen allows the real input in the question substep (the assistant's). */
  messageInputEnabled?: boolean;
}

/** The bottom of a running tutorial: the one control its substep waits for, over the input line. */
function TutorialFooter({ messageInputEnabled = false }: TutorialFooterProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectCurrentStep);
  const substep = useAppSelector(selectCurrentSubstep);
  const isBusy = useAppSelector((state) => state.astrologers.chatTutorial.isBusy);
  const debug = useAppSelector((state) => state.astrologers.chatTutorial.debug);
  // The config can be null before it is there, and the flag counts as on only when it is exactly
  // true.
  const suggestInput = useAppSelector(
    (state) => (state.remoteConfig.chatAssistantConfig as { suggestStepInputEnabled?: boolean } | null)?.suggestStepInputEnabled === true,
  );
  const control = footerControl(substep, isBusy);
  // The thunk's result is dropped with void, as nothing here waits for it. The stable callback
  // lets the memoized controls skip needless renders.
  const run = useCallback(() => void dispatch(runCurrentSubstep()), [dispatch]);

  // With no control the test id ends in none and the area stays at its minimum height of 60, so
  // the input line does not jump up between substeps. The pointer shows just in the step with the
  // id greeting. The debug panel comes last, below the input.
  return (
    <View testID="tutorial-footer">
      <View style={styles.controls} testID={`tutorial-control-${control ?? 'none'}`}>
        {control === 'answer' && substep ? (
          <Answer title={t(substep.contentKey ?? '')} showPointer={step?.id === 'greeting'} onPress={run} />
        ) : null}
        {control === 'suggests' ? <TutorialSuggests onAnswerPress={run} /> : null}
        {control === 'takePhoto' ? <TakePhotoButton /> : null}
      </View>
      {showsRealInput(control, messageInputEnabled, suggestInput) ? <TutorialMessageInput /> : <FakeInput />}
      {debug ? <Debug /> : null}
    </View>
  );
}

export default memo(TutorialFooter);

const styles = StyleSheet.create({
  controls: {
    minHeight: 60,
    justifyContent: 'center',
    paddingVertical: sw(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.SEMI_LIGHT_BEIGE,
  },
});
