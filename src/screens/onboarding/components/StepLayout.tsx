import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { ScreenHeader } from '../../../components/header';
import { t, t2 } from '../../../localization';
import { sh } from '../../../theme';
import { formStyles } from './formStyles';
import '../../../localization/onDemandTexts';

export interface StepLayoutProps {
  testID: string;
  /** Shown big in the content (onboarding steps) ... */
  title?: string;
  /** ... or in the header (the profile's setting screens). */
  headerTitle?: string;
  text?: string;
  children?: ReactNode;
  /** The main button; without a title there is none. */
  buttonTitle?: string;
  buttonDisabled?: boolean;
  busy?: boolean;
  onButtonPress?: () => void;
  /** A failure to say under the content. */
  error?: string;
  /** Under the main button (a skip link). */
  footer?: ReactNode;
  /** Whether the header offers going back; by default when there is a screen to go back to. */
  showBack?: boolean;
}

/**
 * The frame of a form screen: the header, a title and an explanation, the
 * fields, an error line and the main button at the bottom.
 */
export default function StepLayout({
  testID,
  title,
  headerTitle,
  text,
  children,
  buttonTitle,
  buttonDisabled = false,
  busy = false,
  onButtonPress,
  error,
  footer,
  showBack,
}: StepLayoutProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const back = showBack ?? navigation.canGoBack();
  return (
    <View testID={`screen-${testID}`} style={formStyles.screen}>
      <ScreenHeader title={headerTitle} backIcon={back} withBackground={false} />
      <KeyboardAvoidingView style={formStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          {!!title && (
            <AppText font="Philosopher" role="heading" aria-level={1} style={formStyles.title}>
              {title}
            </AppText>
          )}
          {!!text && <AppText style={formStyles.text}>{text}</AppText>}
          {children}
          {!!error && (
            <AppText testID={`${testID}-error`} role="alert" style={formStyles.error}>
              {error}
            </AppText>
          )}
        </ScrollView>
        <View style={[formStyles.footer, { paddingBottom: insets.bottom + sh(20) }]}>
          {!!buttonTitle && (
            <Button
              testID={`${testID}-button`}
              title={buttonTitle}
              disabled={buttonDisabled}
              isSpinner={busy}
              onPress={onButtonPress}
            />
          )}
          {footer}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The label of the steps' continue button. */
export const nextTitle = () => t('ONBOARDING.NEXT');

/** The title, the explanation and the continue button of a step's group of texts under `ONBOARDING`. */
export const stepTexts = (group: string) => ({
  title: t2(`ONBOARDING.${group}.TITLE`),
  text: t2(`ONBOARDING.${group}.TEXT`),
  buttonTitle: nextTitle(),
});
