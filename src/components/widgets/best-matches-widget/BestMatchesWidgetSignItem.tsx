/*
 * Draws one square card for a zodiac sign and reports presses with the sign's name. That name
 * alone gives the test id, the translated label and the icon, so it has to be the untranslated
 * one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import { getLocalizedSign } from '../../../utils/signs';
import AppText from '../../app-text/AppText';
import ContentCard from '../../content-card/ContentCard';
import SignIcon from '../../sign-icon/SignIcon';

export interface BestMatchesWidgetSignItemProps {
  /** The sign's lower-case name. */
  name: string;
  /**
   * Gets the name back, so the parent can give the same handler to all the cards.
   */
  onPress: (name: string) => void;
}

/** A sign card of the strip: its name above its symbol. */
function BestMatchesWidgetSignItem({ name, onPress }: BestMatchesWidgetSignItemProps) {
  // For `aries` the test id is `best-matches-sign-aries` and the icon `sign-aries`. A long
  // translated name is cut to one line, which keeps the square's layout.
  return (
    <ContentCard testID={`best-matches-sign-${name}`} square onPress={() => onPress(name)} rootStyle={styles.root} style={styles.card}>
      <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
        {getLocalizedSign(name)}
      </AppText>
      <SignIcon theme="dark" size={sw(52)} iconSize={sw(20)} iconName={`sign-${name}`} />
    </ContentCard>
  );
}

export default memo(BestMatchesWidgetSignItem);

const styles = StyleSheet.create({
  root: { marginRight: sw(10) },
  card: { width: sw(96), height: sw(96), alignItems: 'center', justifyContent: 'center', gap: sw(6) },
  name: { color: COLORS.BEIGE, fontSize: fs(18) },
});
