/*
 * Shows the result of the sign-in and leaves the last step to the user: the button's handler
 * dispatches finalizeWebAuth, and a ref lets that happen once per mounted screen. The result of
 * the dispatch is not awaited or read here, so whatever follows is up to the thunk.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../components/app-text';
import Button from '../../components/button';
import { Icon } from '../../components/icon';
import { t } from '../../localization';
import { finalizeWebAuth } from '../../store/auth/thunks';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, sh, sw } from '../../theme';
import { formStyles } from '../onboarding/components/formStyles';
import '../../localization/onDemandTexts';

/** The e-mail sign-in succeeded; the button completes it and the app restarts into the account. */
export default function AuthSuccessScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A ref and not state: it changes at once, without waiting for a render, so a second tap in
  // quick succession already sees true.
  const pressed = useRef(false);

  const complete = () => {
    if (pressed.current) return;
    // Set before the dispatch, so a press that comes while the thunk is still running returns
    // early.
    pressed.current = true;
    void dispatch(finalizeWebAuth());
  };

  return (
    <View testID="screen-auth-success" style={[formStyles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + sh(20) }]}>
      <View style={styles.body}>
        <Icon name="tick" size={sw(64)} color={COLORS.AQUA} />
        <AppText font="Philosopher" role="heading" aria-level={1} style={formStyles.title}>
          {t('AUTH_SUCCESS.TITLE')}
        </AppText>
        <AppText style={formStyles.text}>{t('AUTH_SUCCESS.DESC')}</AppText>
      </View>
      <View style={formStyles.footer}>
        <Button testID="auth-success-button" title={t('AUTH_SUCCESS.BTN_TITLE')} onPress={complete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(20) },
});
