/*
 * Prints the live state of the tutorial script in two columns under the footer. It reads the store
 * and dispatches nothing, so showing it does not affect the script; TutorialFooter mounts it when
 * the debug flag is set.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import { selectChatActivity } from '../../../../store/astrologers/chatSelectors';
import { selectCurrentStep, selectCurrentSubstep } from '../../../../store/astrologers/tutorial/selectors';
import { useAppSelector } from '../../../../store/hooks';
import { COLORS } from '../../../../theme';

/** The engine's position and state, for the developer menu's tutorial switch. */
function Debug() {
  const step = useAppSelector(selectCurrentStep);
  const substep = useAppSelector(selectCurrentSubstep);
  const isBusy = useAppSelector((state) => state.astrologers.chatTutorial.isBusy);
  // The activity is looked up for the chat that is current in the store, so the line follows a
  // change of chat.
  const activity = useAppSelector((state) => selectChatActivity(state, state.astrologers.chat.currentChatId));
  // A missing step, substep or activity prints as an empty string after its label, which keeps the
  // four lines in place instead of showing undefined.
  return (
    <View style={styles.root} testID="tutorial-debug">
      <View style={styles.column}>
        <AppText style={styles.text}>{`step: ${step?.id ?? ''}`}</AppText>
        <AppText style={styles.text}>{`substep: ${substep?.type ?? ''}`}</AppText>
      </View>
      <View style={styles.column}>
        <AppText style={styles.text}>{`isBusy: ${String(isBusy)}`}</AppText>
        <AppText style={styles.text}>{`advisorActivity: ${activity ?? ''}`}</AppText>
      </View>
    </View>
  );
}

export default memo(Debug);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  column: { width: '50%' },
  text: { color: COLORS.WHITE, fontSize: 12 },
});
