/*
 * Shows the skills and description of the advisor held in the store, with a button bar laid over
 * the bottom of the scroll area. The advisor comes from the store and not from props, so the tab
 * follows whichever advisor is set there. The online check only drives the button, which stays on
 * screen but is disabled while the advisor is offline. A press asks nothing by itself: it
 * navigates to the route of the chat tab, where the question is written.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { t, useTextUpdates } from '../../../localization';
import { ADVISOR_PAGE_TOP_TABS_ROUTES, TOP_TAB_IDS } from '../../../store/astrologers/constants';
import { checkAdvisorIsOnline } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import '../../../localization/advisorTexts';

/**
 * The last colour equals the page background, so text scrolling under the bar dissolves into it
 * instead of being cut at a hard edge.
 */
const FADE = [COLORS.TRANSPARENT, COLORS.DARK_BLUE_GREY_2] as const;

/** The About tab: the advisor's skills and description, and the ask button while the advisor is online. */
export default function AdvisorTabAbout() {
  useTextUpdates();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const insets = useSafeAreaInsets();
  const advisor = useAppSelector((state) => state.astrologers.core.astrologist);
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, advisor.astrologer_id));
  // Anything but an array, a missing value included, becomes an empty list, so the map below runs
  // and the chip row is simply empty.
  const skills = Array.isArray(advisor.skills) ? advisor.skills : [];

  // The index is part of each chip's key because skills may repeat: the same skill at positions 0
  // and 3 still gets two different keys.
  return (
    <View testID="advisor-tab-about" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.chips}>
          {skills.map((skill, index) => (
            <View key={`${skill}-${index}`} style={styles.chip}>
              <AppText style={styles.chipText}>{skill}</AppText>
            </View>
          ))}
        </View>
        {advisor.description ? <AppText style={styles.description}>{advisor.description}</AppText> : null}
      </ScrollView>
      <LinearGradient colors={FADE} style={[styles.bottom, { paddingBottom: insets.bottom + sw(12) }]}>
        <Button
          testID="advisor-ask-question"
          title={t('ADVISOR_PAGE.ASK_QUESTION')}
          disabled={!isOnline}
          notActive={!isOnline}
          onPress={() => navigation.navigate(ADVISOR_PAGE_TOP_TABS_ROUTES[TOP_TAB_IDS.CHAT])}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the large bottom padding of
 * the content lets the last lines scroll clear of the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(110) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: sw(8),
    marginBottom: sw(8),
    paddingHorizontal: sw(12),
    paddingVertical: sw(6),
    borderRadius: sw(16),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  chipText: { color: COLORS.BEIGE, fontSize: fs(13) },
  description: { marginTop: sw(12), color: COLORS.LIGHT_BEIGE, fontSize: fs(14), lineHeight: fs(21) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: paddingHorizontal(16), paddingTop: sw(24) },
});
