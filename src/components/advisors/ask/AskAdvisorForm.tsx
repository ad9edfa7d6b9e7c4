/*
 * Lets the user write a question to an advisor and submits it only when its length passes the
 * rules in askRules. The text lives with the owner: each edit goes out through onTextChange and
 * comes back as value, which is what submit checks. The form itself keeps only whether it has
 * focus and whether the last press was refused, and these drive the fading of the send button and
 * the length hint.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import Icon from '../../icon';
import { Touchable } from '../../touchable';
import AstrologistAvatar from './AstrologistAvatar';
import { isQuestionTooLong, isQuestionValid } from './askRules';
import '../../../localization/advisorTexts';
import '../../../localization/accessibilityTexts';

export interface AskAdvisorFormProps {
  value: string;
  onTextChange: (text: string) => void;
  /**
   * Called without the text, and only after the check has passed; the owner uses the value it
   * already holds.
   */
  onSubmit: () => void;
  hideAvatar?: boolean;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 200;

/**
 * Returns an opacity that starts at its target, so nothing fades on mounting, and then moves to 0
 * or 1 whenever visible changes.
 */
function useFade(visible: boolean) {
  // The initialiser runs once, so the same animated value survives every render.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    // Stops a fade still running when visible flips or the form unmounts; the next fade goes on
    // from the opacity reached so far.
    return () => animation.stop();
  }, [opacity, visible]);
  return opacity;
}

/**
 * The question form shown before a chat: it checks the length of the question
 * and hands an accepted one to its owner, who keeps the text.
 */
function AskAdvisorForm({ value, onTextChange, onSubmit, hideAvatar = false, showTitle = false, style }: AskAdvisorFormProps) {
  useTextUpdates();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  const [isFocused, setIsFocused] = useState(false);
  // Mirrors isFocused so that submit can read the current focus without depending on the state and
  // being rebuilt at each change.
  const focusedRef = useRef(false);
  const inputRef = useRef<TextInput>(null);

  const setFocused = useCallback((focused: boolean) => {
    focusedRef.current = focused;
    setIsFocused(focused);
  }, []);

  // The keyboard can be dismissed while the input keeps its focus, as with the Android back
  // button, and then no blur event arrives. Listening here fades the send button out in that case
  // too.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setFocused(false));
    return () => subscription.remove();
  }, [setFocused]);

  const onFocus = useCallback(() => {
    AppAnalytics.trackEvent('Astrologist', 'Form_Focus');
    setFocused(true);
  }, [setFocused]);

  // A refused press shows the length hint as an error until the question fits it.
  const [refused, setRefused] = useState(false);
  const valid = isQuestionValid(value);
  // Setting state while rendering makes React render again at once; the check of refused keeps
  // this from looping. Clearing it here means that a question which was refused, corrected and
  // then made invalid again shows no error until the next refused press.
  if (refused && valid) setRefused(false);
  const showError = refused && !valid;

  const submit = useCallback(() => {
    const isValid = isQuestionValid(value);
    // Tracked before the check returns, so refused presses are counted as well, with isValid
    // false.
    AppAnalytics.trackEvent('Astrologist', 'Button_Click', { isValid });
    if (!isValid) {
      setRefused(true);
      return;
    }
    // A submit without focus, for instance after the keyboard was dismissed, first records the
    // focus event and marks the form focused, so an accepted question has a Form_Focus event
    // before it. The ref is read because the state captured by this callback could be out of date.
    if (!focusedRef.current) onFocus();
    onSubmit();
  }, [onFocus, onSubmit, value]);

  // Too long a question brings the hint up while typing, in its normal colour; the error colour
  // and alert role need a refused press. Other invalid questions show the hint only after such a
  // press.
  const hintOpacity = useFade(isQuestionTooLong(value) || showError);
  const buttonOpacity = useFade(isFocused);

  // The hint and the send button stay mounted and change only in opacity, so the layout does not
  // jump when they appear.
  return (
    <View style={[styles.root, style]} testID="ask-advisor-form">
      {showTitle ? (
        <AppText font="Philosopher" style={styles.mainTitle}>
          {t('TODAY.ASTROLOGIST.MAIN_TITLE')}
        </AppText>
      ) : null}
      <View style={styles.row}>
        {advisor && !hideAvatar ? <AstrologistAvatar source={advisor.avatar} style={styles.avatar} /> : null}
        <AppText font="Philosopher" style={styles.title}>
          {t('TODAY.ASTROLOGIST.TITLE')}
        </AppText>
        <Animated.View style={[styles.hint, { opacity: hintOpacity }]} testID="ask-advisor-hint">
          <AppText role={showError ? 'alert' : undefined} style={[styles.hintText, showError && styles.hintError]} testID={showError ? 'ask-advisor-hint-error' : undefined}>
            {t('TODAY.ASTROLOGIST.LABEL')}
          </AppText>
        </Animated.View>
      </View>
      <View style={styles.inputBox}>
        <TextInput
          ref={inputRef}
          testID="ask-advisor-input"
          style={styles.input}
          value={value}
          multiline
          // "go" submits and closes the keyboard instead of adding a line.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          returnKeyType="go"
          onSubmitEditing={submit}
          autoCorrect={false}
          allowFontScaling={false}
          placeholder={t('TODAY.ASTROLOGIST.PLACEHOLDER')}
          placeholderTextColor={COLORS.BEIGE_WITH_OPACITY_05}
          onChangeText={onTextChange}
          onFocus={onFocus}
          onBlur={() => setFocused(false)}
        />
        <Animated.View style={[styles.sendBox, { opacity: buttonOpacity }]} testID="ask-advisor-send-box">
          <Touchable testID="ask-advisor-send" accessibilityRole="button" label={t('ACCESSIBILITY.SEND')} onPress={submit} style={styles.send}>
            <Icon name="send" size={sw(16)} color={COLORS.DARK_BLUE_GREY_2} />
          </Touchable>
        </Animated.View>
      </View>
      <View style={styles.benefit}>
        <Icon name="check" size={sw(14)} color={COLORS.AQUA} />
        <AppText style={styles.benefitText}>{t('TODAY.ASTROLOGIST.BENEFIT_2')}</AppText>
      </View>
    </View>
  );
}

export default memo(AskAdvisorForm);

/**
 * The input's right padding keeps text clear of the send button: 8 from the edge plus 36 of width
 * makes 44, and 52 leaves a gap of 8, all before scaling.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  mainTitle: { color: COLORS.BEIGE, fontSize: fs(24), fontWeight: '700', marginBottom: sw(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(10) },
  avatar: { marginRight: sw(10), marginLeft: 8 },
  title: { color: COLORS.BEIGE, fontSize: fs(18), fontWeight: '700', flexShrink: 1 },
  hint: { marginLeft: 'auto' },
  hintText: { color: COLORS.TOPAZ, fontSize: fs(12) },
  hintError: { color: COLORS.FADED_ORANGE },
  inputBox: { justifyContent: 'center' },
  input: {
    height: sw(80),
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_TEAL,
    color: COLORS.BEIGE,
    fontSize: fs(15),
    paddingTop: sw(10),
    paddingBottom: sw(10),
    paddingLeft: sw(12),
    paddingRight: sw(52),
    textAlignVertical: 'top',
  },
  sendBox: { position: 'absolute', right: sw(8), bottom: sw(8) },
  send: {
    width: sw(36),
    height: sw(36),
    borderRadius: sw(18),
    backgroundColor: COLORS.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: sw(10) },
  benefitText: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(13), marginLeft: sw(6) },
});
