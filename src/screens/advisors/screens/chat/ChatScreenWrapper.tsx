/*
 * Frames a chat screen with keyboard avoidance, the safe area and the Telegram spacer above the
 * children. The safe area leaves out the bottom edge, so the space there comes from the padding
 * chosen per platform.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isStandalone } from '../../../../store/pwa/api';
import { isTGMiniApp } from '../../../../store/telegram/api';
import { COLORS, paddingVertical, sw } from '../../../../theme';
import SafeAreaInset from './SafeAreaInset';

/**
 * The first match wins: iOS gets 0 whatever else holds, and a Telegram mini app that also runs
 * standalone gets the padding for 10, not 25.
 */
function bottomPadding(): number {
  if (Platform.OS === 'ios') return 0;
  if (isTGMiniApp()) return paddingVertical(10);
  if (isStandalone()) return paddingVertical(25);
  return paddingVertical(15);
}

/** The frame of the chat screens: it shrinks above the keyboard, so the input stays in view. */
export default function ChatScreenWrapper({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={Platform.OS === 'ios' ? sw(-15) : 0}
      style={[styles.root, { paddingBottom: bottomPadding() }]}
      testID={testID ?? 'chat-screen-wrapper'}>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <SafeAreaInset />
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', justifyContent: 'space-between', backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  safe: { flex: 1, height: '100%' },
});
