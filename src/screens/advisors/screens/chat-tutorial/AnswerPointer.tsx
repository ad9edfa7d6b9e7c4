/*
 * Draws the hint that Answer places to the left of its button while the footer asks for a pointer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import Icon from '../../../../components/icon';
import { t } from '../../../../localization';
import { COLORS, sw } from '../../../../theme';
import '../../../../localization/advisorTexts';

/** "Tap here" with an arrow, beside the first canned answer. */
function AnswerPointer() {
  // With pointerEvents set to none the hint takes no touches itself. The root's opacity of 0.5
  // dims the text and the arrow together.
  return (
    <View style={styles.root} testID="tutorial-answer-pointer" pointerEvents="none">
      <AppText style={styles.text}>{t('chatTutor.answerPointer')}</AppText>
      <Icon name="arrow-pointer" size={13} color={COLORS.WHITE} />
    </View>
  );
}

export default memo(AnswerPointer);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', opacity: 0.5, marginRight: sw(10) },
  text: { color: COLORS.WHITE, fontSize: sw(13), marginRight: sw(6) },
});
