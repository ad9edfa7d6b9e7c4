/*
 * Draws one planet of the report as a collapsible card, for the user and the partner side by side.
 * The entry gives the planet and both signs; the planet's content comes from the store, and each
 * sign picks its first paragraph out of that content. Signs are used in two forms: the raw one
 * finds the paragraph, the localized one is what the user reads. Pieces of content that are
 * missing are left out, while the titles and headings are always drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import HighLightText from '../../../components/highlight-text/HighLightText';
import { Icon } from '../../../components/icon';
import { t, useTextUpdates } from '../../../localization';
import { getPlanetContent } from '../../../store/birth-chart/selectors';
import type { PlanetaryReportEntry } from '../../../store/birth-charts-compatibility/birthChartsCompatibility';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import { formatTextWithoutTags } from '../../../utils/markup';
import { getLocalizedSign } from '../../../utils/signs';
import { cardStyles } from './cardStyles';
import CollapsibleCard from './CollapsibleCard';
import { capitalizeWords, firstPlanetInSignParagraph } from './planetText';
import '../../../localization/birthChartsCompatibilityTexts';
import '../../../localization/onDemandTexts';

/** One planet: its sign in each chart, the planet's text and the first paragraph for each side's sign. */
function PlanetaryReportItem({ data }: { data: PlanetaryReportEntry }) {
  useTextUpdates();
  // Selected by planet, so each card reads the content of its own planet.
  const content = useAppSelector((state) => getPlanetContent(state, data.planet));
  // Text keys are in capitals, so 'sun' becomes 'SUN' for both lookups; the icon name and test ID
  // use the planet as it came.
  const key = data.planet.toUpperCase();
  const userSign = getLocalizedSign(data.userSign);
  const partnerSign = getLocalizedSign(data.partnerSign);
  const planet = t(`SINGS.PLANETS.${key}`);
  // The lookup needs the raw sign, because the content lists signs by names such as 'leo' and a
  // translated one would not match. No match gives an empty string, and the paragraph is then not
  // rendered.
  const userText = firstPlanetInSignParagraph(content, data.userSign);
  const partnerText = firstPlanetInSignParagraph(content, data.partnerSign);
  return (
    <CollapsibleCard testID={`bcc-planet-${data.planet}`} collapsedHeight={450} readMoreEvent="BirthChartsCompatibility_PlanetaryReadMore">
      {() => (
        <>
          <View style={styles.header}>
            <Icon name={`planet-${data.planet}`} size={sw(28)} gradientPreset="gold" />
            <AppText font="Philosopher" accessibilityRole="header" style={[cardStyles.title, styles.title]}>
              {t(`BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PLANETS.${key}`)}
            </AppText>
          </View>
          <HighLightText style={styles.sign} highlightedTextStyle={styles.signLead}>
            {capitalizeWords(t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.YOU', { sign: userSign }))}
          </HighLightText>
          <HighLightText style={styles.sign} highlightedTextStyle={styles.signLead}>
            {capitalizeWords(t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PARTNER', { sign: partnerSign }))}
          </HighLightText>
          {content.description ? <AppText style={[cardStyles.text, styles.description]}>{formatTextWithoutTags(content.description)}</AppText> : null}
          <AppText style={cardStyles.heading}>{t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.YOU_PLANET_SIGN', { planet, sign: userSign })}</AppText>
          {userText ? <AppText style={cardStyles.text}>{userText}</AppText> : null}
          <AppText style={cardStyles.heading}>{t('BIRTH_CHARTS_COMPATIBILITY.PLANETARY_REPORT.PARTNER_PLANET_SIGN', { planet, sign: partnerSign })}</AppText>
          {partnerText ? <AppText style={cardStyles.text}>{partnerText}</AppText> : null}
        </>
      )}
    </CollapsibleCard>
  );
}

/**
 * The data prop is compared by reference, so a card is spared a parent's render as long as the
 * report keeps the same entry object.
 */
export default memo(PlanetaryReportItem);

/**
 * The title style comes after the shared one in its array, so its zero bottom margin wins and the
 * header row alone sets the gap below. The lead style applies to the part between asterisks:
 * '**you:** leo' is capitalized to '**You:** Leo' with the marks intact.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(8) },
  title: { flex: 1, marginLeft: sw(10), marginBottom: 0 },
  sign: { color: COLORS.BEIGE, fontSize: fs(16), textAlign: 'center', marginTop: sw(2) },
  signLead: { fontWeight: '600' },
  description: { marginTop: sw(12) },
});
