/*
 * Collects a message, checks it and hands it to sendMail, then replaces the form with a thank-you
 * text. Each edit is validated as it is typed, and the send button validates once more before
 * anything leaves the form. The input turns red only when it has been touched and its text is
 * invalid, so a fresh form shows no error.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../localization';
import { KIT_COLORS } from './kitColors';
import { sendMail } from './sendMail';
import { inputTextValidate } from './validators';

export interface FeedbackFormProps {
  email: string;
  appName: string;
  otherInfo: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Gives an empty string when the lookup yields null or undefined, so the labels and the
 * placeholder always get a string.
 */
const kitText = (key: string) => i18n._t<string>(`FEEDBACK_FORM.${key}`) ?? '';

/** The kit's feedback form: a valid message opens the mail composer, then the form thanks the user. */
export default function FeedbackForm({ email, appName, otherInfo, style, buttonStyle, buttonTitleStyle }: FeedbackFormProps) {
  const [value, setValue] = useState('');
  // Set by typing or by a refused send. Without it the empty form would open with a red border,
  // since `isValid` starts false.
  const [isTouched, setIsTouched] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const [isSent, setIsSent] = useState(false);
  // A ref rather than state, because it changes at once: a second press during the wait sees it
  // even if no render has happened in between.
  const sending = useRef(false);

  const handleChange = (text: string) => {
    setValue(text);
    setIsTouched(true);
    setIsValid(inputTextValidate(text));
  };

  const handleSend = async () => {
    // Checks the text itself, as the button stays pressable throughout. Pressing send on a refused
    // message marks the field as touched, which brings up the red border even if nothing was
    // typed.
    if (!inputTextValidate(value)) {
      setIsTouched(true);
      setIsValid(false);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    await sendMail(email, appName, value, otherInfo);
    sending.current = false;
    // Nothing here sets this back to false, so the thanks stay until the form is mounted anew.
    setIsSent(true);
    setValue('');
    setIsTouched(false);
    setIsValid(false);
  };

  // Must stay below the hooks, which React needs called in the same order at every render.
  if (isSent) {
    return (
      <View testID="feedback-form" style={[styles.container, styles.sent, style]}>
        <Text allowFontScaling={false} style={styles.title}>
          {kitText('THANK_YOU_TEXT')}
        </Text>
      </View>
    );
  }

  // A press outside the input puts the keyboard away. With `accessible` false the wrapper does not
  // merge into one element for screen readers, so the input and the button stay reachable one by
  // one.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View testID="feedback-form" style={[styles.container, style]}>
        <Text style={styles.title}>{kitText('TITLE')}</Text>
        <TextInput
          testID="feedback-form-input"
          multiline
          allowFontScaling={false}
          value={value}
          onChangeText={handleChange}
          placeholder={kitText('PLACEHOLDER')}
          placeholderTextColor={KIT_COLORS.DARK_GRAY}
          style={[styles.input, isTouched && !isValid && styles.invalid]}
        />
        <TouchableOpacity testID="feedback-form-send" accessibilityRole="button" onPress={handleSend} style={[styles.button, buttonStyle]}>
          <Text allowFontScaling={false} style={[styles.buttonTitle, buttonTitleStyle]}>
            {kitText('BUTTON_TITLE')}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `sent` follows `container` in the style list, so its vertical padding of 25 replaces the 15.
 * `textAlignVertical` starts the text at the top of the tall input on Android.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, backgroundColor: KIT_COLORS.PALE_GRAY },
  sent: { paddingVertical: 25 },
  title: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: KIT_COLORS.BLACK },
  input: {
    alignSelf: 'stretch',
    marginTop: 10,
    minHeight: 90,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: KIT_COLORS.LIGHT_GRAY,
    backgroundColor: KIT_COLORS.WHITE,
    textAlignVertical: 'top',
  },
  invalid: { borderColor: KIT_COLORS.RED },
  button: {
    marginTop: 10,
    minWidth: 170,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 50,
    alignItems: 'center',
    backgroundColor: KIT_COLORS.PRIMARY_GREEN,
  },
  buttonTitle: { fontSize: 18, fontWeight: '600', color: KIT_COLORS.WHITE },
});
