/*
 * Shows a line of text with a random count held in the component's own state. One number is drawn
 * at mounting, and a timer replaces it until the component is removed.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t, useTextUpdates } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { randomizeNumber } from '../../../utils/random';
import AppText from '../../app-text';

export const PEOPLE_MIN = 50;
export const PEOPLE_MAX = 300;
export const PEOPLE_REDRAW_MS = 10_000;

/** How many people are asking now: a drawn figure, not a measured one, drawn again every 10 s while shown. */
function Users() {
  useTextUpdates();
  // Passing a function makes React draw only for the first render; a direct call would draw again,
  // to no use, on each later one.
  const [number, setNumber] = useState(() => randomizeNumber(PEOPLE_MIN, PEOPLE_MAX));
  useEffect(() => {
    const timer = setInterval(() => setNumber(randomizeNumber(PEOPLE_MIN, PEOPLE_MAX)), PEOPLE_REDRAW_MS);
    // Without this the timer would go on drawing numbers after the component has gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText testID="astrologist-people" style={styles.people}>
      {t('TODAY.ASTROLOGIST.BLOCK.PEOPLE', { number })}
    </AppText>
  );
}

export default memo(Users);

const styles = StyleSheet.create({
  people: { marginTop: sw(12), color: COLORS.WHITE, opacity: 0.8, fontSize: fs(13), textAlign: 'center' },
});
