/*
 * Draws the survey invitation from the remote survey configuration, pairing each remote text with
 * a localized one through textOr. Its two buttons dispatch thunks, one opening the questionnaire
 * and one putting it off. The sheet doesn't hide itself: visibility comes in as a prop, and the
 * local state covers nothing but the spinner on the open button.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import AppText from '../../../components/app-text';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import Button from '../../../components/button/Button';
import { APP_CONFIG } from '../../../config/appConfig';
import { t, useTextUpdates } from '../../../localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { openSurveyLink } from '../../../store/survey/linkThunks';
import { textOr } from '../../../store/survey/surveyRules';
import { selectSurveyConfig, skipSurvey } from '../../../store/survey/thunks';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import '../../../localization/onDemandTexts';

const MESSAGE = require('../../../../assets/icons/message.png');

/** The invitation itself: picture, title, text, the button to the questionnaire and the one that puts it off. */
function SurveySheet({ isVisible }: { isVisible: boolean }) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectSurveyConfig);
  // True from the press until the link thunk settles; it drives the spinner on the first button.
  const [opening, setOpening] = useState(false);

  const open = useCallback(() => {
    // Set before the dispatch, so the spinner shows while the link is still being opened. The
    // reset sits in finally, so a rejected thunk doesn't leave the button spinning.
    setOpening(true);
    dispatch(openSurveyLink()).finally(() => setOpening(false));
  }, [dispatch]);
  const skip = useCallback(() => {
    // No local state changes here; the sheet slides out when the parent passes isVisible as false.
    dispatch(skipSurvey());
  }, [dispatch]);

  // Computed once because it serves both as the sheet's label and as the visible heading, which
  // keeps the two identical. The optional access covers a configuration that is absent.
  const title = textOr(config?.title, t('SURVEY_MODAL.TITLE'));
  // Remote texts are shown as they come, as plain text.
  return (
    <BottomSheet isVisible={isVisible} testID="survey-modal" label={title} style={styles.sheet}>
      <Image source={MESSAGE} style={styles.picture} resizeMode="contain" />
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{textOr(config?.text, t('SURVEY_MODAL.TEXT', { appName: APP_CONFIG.APP_NAME }))}</AppText>
      <Button
        testID="survey-modal-open"
        title={textOr(config?.btnTitle, t('SURVEY_MODAL.BUTTON_TEXT'))}
        isSpinner={opening}
        onPress={open}
        containerStyle={styles.button}
      />
      <Button
        testID="survey-modal-skip"
        isTransparent
        fontFamily="OpenSans"
        title={textOr(config?.skipText, t('SURVEY_MODAL.SKIP_TEXT'))}
        titleStyle={styles.skip}
        onPress={skip}
        containerStyle={styles.button}
      />
    </BottomSheet>
  );
}

export default memo(SurveySheet);

/**
 * The picture has a fixed size, while spacing and type go through the scaling helpers. The buttons
 * stretch to the sheet's width despite its centred alignment.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: sw(24), paddingTop: sw(32), paddingBottom: sw(28), backgroundColor: COLORS.DARK_BLUE_GREY },
  picture: { width: 140, height: 140 },
  title: { marginTop: sw(16), color: COLORS.WHITE, fontSize: fs(24), fontWeight: '700', textAlign: 'center' },
  text: { marginTop: sw(10), color: COLORS.WHITE, opacity: 0.85, fontSize: fs(16), textAlign: 'center' },
  button: { marginTop: sw(20), alignSelf: 'stretch' },
  skip: { fontSize: fs(14), color: COLORS.AQUA },
});
