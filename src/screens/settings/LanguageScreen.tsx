/*
 * Lists the supported languages as a radio group and carries out the choice of one. A press goes
 * through a guard on the screen to a thunk, which covers the app with the overlay loader, waits
 * for the profile update and then restarts the app. The order matters: the restart must not begin
 * before the update has finished, and the loader has to be up before the first wait so that the
 * user sees the change is under way.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/app-text';
import { isLayoutRTL } from '../../components/close-button/CloseButton';
import { ScreenHeader } from '../../components/header';
import { Icon } from '../../components/icon';
import { Touchable } from '../../components/touchable';
import Localization, { LANGUAGES, supportedLngs, t, type LanguageCode } from '../../localization';
import { restartApp } from '../../store/auth/restart/restartApp';
import { useAppDispatch } from '../../store/hooks';
import { profileAnalytics } from '../../store/profile/analytics';
import { setOverlayLoader } from '../../store/profile/overlayLoader';
import { updateProfileLang } from '../../store/profile/thunks';
import type { AppThunk } from '../../store/types';
import { COLORS, fs, sh, sw } from '../../theme';
import { formStyles } from '../onboarding/components/formStyles';
import '../../localization/onDemandTexts';

/** Switches to a language, sends it with the profile and restarts the app in it. */
export const changeLanguage =
  (code: LanguageCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Sent before the update and the restart, so the choice is recorded however those turn out.
    profileAnalytics.trackEvent('Language', 'Change', { locale: code });
    dispatch(setOverlayLoader(true));
    // Awaited, so the restart below begins after the new language has gone through the profile
    // update.
    await dispatch(updateProfileLang(code));
    try {
      await restartApp(0);
    } catch {
      // Reached when the restart fails: the app goes on running, and the loader would otherwise
      // cover it. After a successful restart call the loader is left on.
      dispatch(setOverlayLoader(false));
    }
  };

/** The languages the app speaks, each with its English name above its own, the current one marked. */
export default function LanguageScreen() {
  const dispatch = useAppDispatch();
  const current = Localization.getLngCode();
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees it.
  const busy = useRef(false);
  // Both names of a row follow the page's direction, whichever script each is written in.
  const align = isLayoutRTL() ? styles.right : styles.left;

  useEffect(() => {
    // The empty dependency list sends this when the screen mounts, not on later renders.
    profileAnalytics.trackEvent('Language', 'Open');
  }, []);

  const choose = (code: LanguageCode) => {
    // The first press wins. With German and then French pressed in quick succession, the first
    // sets busy and dispatches "de", and the second returns here, so one language is sent and one
    // restart follows.
    if (busy.current) return;
    busy.current = true;
    void dispatch(changeLanguage(code));
  };

  return (
    <View testID="screen-language" style={formStyles.screen}>
      <ScreenHeader title={t('SETTINGS.LANGUAGE')} backIcon withBackground={false} />
      <ScrollView>
        <View testID="language-list" role="radiogroup" aria-label={t('SETTINGS.LANGUAGE')} style={styles.list}>
        {supportedLngs.map((code) => {
          // Drives both the radio's checked state for screen readers and the visible check mark,
          // so the two cannot disagree.
          const chosen = code === current;
          return (
            <Touchable
              key={code}
              testID={`language-${code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => choose(code)}
              style={styles.row}
            >
              <View style={styles.names}>
                <AppText style={[styles.english, align]}>{LANGUAGES[code].en}</AppText>
                <AppText style={[styles.native, align]}>{LANGUAGES[code].native}</AppText>
              </View>
              {chosen && <Icon name="check" size={sw(20)} color={COLORS.AQUA} />}
            </Touchable>
          );
        })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sw(20), paddingVertical: sh(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIVIDER_LIGHT_GREY,
  },
  names: { flex: 1 },
  english: { fontSize: fs(16), color: COLORS.BEIGE },
  native: { marginTop: sh(2), fontSize: fs(13), color: COLORS.BEIGE_WITH_OPACITY_07 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
