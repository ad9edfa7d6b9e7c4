import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import FadeIn from '../../../components/animation/FadeIn';
import { LoadingComponent } from '../../../components/loading';
import { t } from '../../../localization';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import { useTimeOutWithResetOnFocus } from './useTimeOutWithResetOnFocus';
import '../../../localization/advisorTexts';

export interface ConnectionButtonProps {
  /** Whole seconds of the countdown. */
  timeout: number;
  /** Empty: the translated title. */
  buttonTitle?: string;
  onStartChat: () => void;
  autoNavigate: boolean;
}

const GRADIENT = ['rgba(16, 29, 35, 0)', COLORS.DARK_BLUE_GREY_2] as const;

/**
 * The bar under the connection screen's content: the preloader while the
 * countdown runs, then the start-chat button, or, with auto-navigation, the
 * start-chat action once per countdown.
 */
function ConnectionButton({ timeout, buttonTitle, onStartChat, autoNavigate }: ConnectionButtonProps) {
  const { left, run } = useTimeOutWithResetOnFocus(timeout);
  const handedOverRun = useRef(-1);
  const startChat = useRef(onStartChat);
  useEffect(() => {
    startChat.current = onStartChat;
  }, [onStartChat]);

  useEffect(() => {
    if (!autoNavigate || left !== 0 || run === 0 || handedOverRun.current === run) return;
    handedOverRun.current = run;
    startChat.current();
  }, [autoNavigate, left, run]);

  let content = null;
  if (left > 0) {
    content = (
      <View testID="connection-preloader">
        <LoadingComponent size="large" />
        <AppText style={styles.preloaderText}>{t('TODAY.ASTROLOGIST.CONNECTION.PRELOADER_TEXT')}</AppText>
      </View>
    );
  } else if (!autoNavigate) {
    content = (
      <FadeIn>
        <Button
          testID="connection-start-chat"
          fontFamily="Philosopher"
          title={buttonTitle || t('TODAY.ASTROLOGIST.CONNECTION.BUTTON_TITLE')}
          onPress={onStartChat}
        />
      </FadeIn>
    );
  }

  return (
    <LinearGradient colors={GRADIENT} style={styles.bar} pointerEvents="box-none" testID="connection-button">
      {content}
    </LinearGradient>
  );
}

export default memo(ConnectionButton);

const styles = StyleSheet.create({
  // Below the content rather than over it, so that a large text size never draws one text over another.
  bar: {
    paddingTop: sw(16),
    paddingBottom: sw(24),
    paddingHorizontal: paddingHorizontal(20),
  },
  preloaderText: { color: COLORS.BEIGE, fontSize: fs(15), textAlign: 'center', marginTop: sw(8) },
});
