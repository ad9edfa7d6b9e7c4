/*
 * Draws something that looks like the chat input but accepts no text, and tracks presses on it.
 * TutorialFooter shows it whenever its rules do not allow the real input.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text';
import Icon from '../../../../components/icon';
import { t } from '../../../../localization';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { isTGMiniApp } from '../../../../store/telegram/api';
import { COLORS, sw } from '../../../../theme';
import '../../../../localization/advisorTexts';
import '../../../../localization/accessibilityTexts';

/** An inert chat input: writing to the advisor comes after the trial session. */
function FakeInput() {
  // Both parts are Pressables so that attempts to type or send can be counted. The send button is
  // marked aria-disabled for assistive technology but does not get the disabled prop, which would
  // stop onPress and lose the event. In the Telegram mini app the row gets 20 more units of space
  // below.
  return (
    <View style={[styles.root, isTGMiniApp() && styles.miniApp]} testID="tutorial-fake-input">
      <Pressable
        testID="tutorial-fake-field"
        accessibilityRole="text"
        onPress={() => trackTutorial(TUTORIAL_EVENTS.FAKE_INPUT_CLICK)}
        style={styles.field}>
        <AppText style={styles.placeholder} numberOfLines={2}>
          {t('chatTutor.fakeInputTitle')}
        </AppText>
      </Pressable>
      <Pressable
        testID="tutorial-fake-send"
        accessibilityRole="button"
        aria-label={t('ACCESSIBILITY.SEND')}
        aria-disabled
        onPress={() => trackTutorial(TUTORIAL_EVENTS.FAKE_SEND_CLICK)}
        style={({ pressed }) => [styles.send, pressed && styles.sendPressed]}>
        <Icon name="send" size={sw(16)} color={COLORS.DARK_BLUE_GREY_2} />
      </Pressable>
    </View>
  );
}

export default memo(FakeInput);

/**
 * The field grows to fill the row but stops at 85% of its width, leaving room for the send button.
 * That button is a circle because its radius of 22 is half its side of 44. While pressed,
 * sendPressed comes later in the style array, so its opacity of 0.3 replaces 0.5.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(15), paddingTop: sw(8) },
  miniApp: { paddingBottom: 20 },
  field: {
    maxWidth: '85%',
    flex: 1,
    minHeight: sw(44),
    justifyContent: 'center',
    paddingHorizontal: sw(16),
    borderRadius: sw(22),
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  placeholder: { color: COLORS.WHITE, opacity: 0.5, fontSize: sw(13) },
  send: {
    width: sw(44),
    height: sw(44),
    borderRadius: sw(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.AQUA,
    opacity: 0.5,
  },
  sendPressed: { opacity: 0.3 },
});
