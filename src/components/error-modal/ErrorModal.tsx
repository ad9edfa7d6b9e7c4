import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import AppText from '../app-text';
import Button from '../button';
import { ICONS, Picture } from '../icon';

export interface ErrorModalProps {
  onPress: () => void;
  /** The button shows a spinner instead of its title. */
  isLoading?: boolean;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  /** Laid over the outer layer's own style (its spacing, for one). */
  style?: StyleProp<ViewStyle>;
}

/** A full-screen card with the no-connection picture, a title, a subtitle and one button. */
function ErrorModal({ onPress, isLoading = false, title, subtitle, buttonTitle, style }: ErrorModalProps) {
  return (
    <View style={[styles.outer, style]} testID="error-modal">
      <View style={styles.card}>
        <View style={styles.content}>
          <Picture source={ICONS.ICON_NO_CONNECTION} />
          <AppText font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.subtitle}>{subtitle}</AppText>
        </View>
        <Button title={buttonTitle} isSpinner={isLoading} onPress={onPress} containerStyle={styles.button} testID="error-modal-button" />
      </View>
    </View>
  );
}

export default memo(ErrorModal);

const styles = StyleSheet.create({
  outer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.GRAY_DARK_TRANSPERENT,
    paddingVertical: 64,
    paddingHorizontal: 20,
  },
  // The card's gradient runs from one colour to the same one: a plain fill.
  card: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    borderRadius: 10,
    padding: 30,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 50,
    paddingTop: 30,
    marginBottom: 10,
    fontSize: 34,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  subtitle: { fontSize: 20, color: COLORS.WHITE, opacity: 0.7, textAlign: 'center' },
  button: { width: '100%' },
});
