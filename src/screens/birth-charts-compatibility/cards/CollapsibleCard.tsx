import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { COLORS } from '../../../theme/colors';
import { paddingHorizontal, sw } from '../../../theme/scaling';
import ReadMoreButton from './ReadMoreButton';

export const FADE_HEIGHT = 90;
const FADE = [`${COLORS.CARD_BG_COLOR}00`, COLORS.CARD_BG_COLOR, COLORS.CARD_BG_COLOR] as const;

export interface CollapsibleCardProps {
  /** Design points of the card while collapsed. */
  collapsedHeight: number;
  /** The analytics category sent when the card opens (never when it closes). */
  readMoreEvent: string;
  testID?: string;
  children: (expanded: boolean) => ReactNode;
}

/**
 * A report card clipped at a fixed height under a fade, opened to its whole
 * text by the bar at its foot; each card keeps its own state while the
 * screen is open.
 */
export default function CollapsibleCard({ collapsedHeight, readMoreEvent, testID, children }: CollapsibleCardProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    if (!expanded) AppAnalytics.trackEvent(readMoreEvent, 'Click');
    setExpanded(!expanded);
  };
  return (
    <View testID={testID} style={[styles.card, expanded ? styles.open : { height: sw(collapsedHeight) }]}>
      <View style={styles.content}>{children(expanded)}</View>
      {!expanded && (
        <LinearGradient colors={FADE} locations={[0, 0.7, 1]} style={styles.fade} pointerEvents="none" />
      )}
      <ReadMoreButton isFullView={expanded} onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(16),
    marginTop: sw(16),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
    overflow: 'hidden',
  },
  // Room under the text for the bar, so it covers none of it.
  open: { paddingBottom: sw(44) },
  content: { padding: sw(16) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(FADE_HEIGHT) },
});
