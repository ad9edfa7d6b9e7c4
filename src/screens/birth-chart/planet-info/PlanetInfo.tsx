/*
 * Shows what one planet or the ascendant means, starting from the planet, sign and house in the
 * route params. The planet and house each pick a content record from the store, and the rules
 * functions narrow those records to label rows, one sign interpretation and one house
 * interpretation for the cards. Nothing is requested here, so the screen draws whatever the store
 * holds and redraws when a selected record changes. The house's general text takes another path: a
 * press puts it into the modal state under the same id that the modal at the bottom of the screen
 * is given.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { ASCENDANT } from '../../../api/birth-chart/constants';
import AstrologersPromo, { ASTROLOGERS_PROMO_SIZES } from '../../../components/advisors/promo/AstrologersPromo';
import AppText from '../../../components/app-text';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import ScreenHeader from '../../../components/header/ScreenHeader';
import Icon from '../../../components/icon/Icon';
import { Touchable } from '../../../components/touchable';
import { t, useTextUpdates } from '../../../localization';
import type { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { ASTROLOGERS_PROMO_PLACES } from '../../../store/astrologers/constants';
import { getHouseContent, getPlanetContent } from '../../../store/birth-chart/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { showModal } from '../../../store/modals/thunks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../theme/scaling';
import { getLocalizedSign } from '../../../utils/signs';
import { getLocalizedPlanetTitle } from '../planetTexts';
import InfoModal from '../components/InfoModal';
import DescriptionCard from './DescriptionCard';
import InfoCard from './InfoCard';
import { findPlanetInHouse, findPlanetInSign, getMeaningRows, promotionMessage } from './planetInfoRules';
import '../../../localization/onDemandTexts';

/** A planet's (or the ascendant's) explanation: its meanings, then what it means in the user's sign and house. */
export default function PlanetInfo() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // A missing params object becomes an empty one and each absent field becomes '', so the
  // selectors and rules below are not handed undefined. The `??` keeps a house of 0, which `||`
  // would drop.
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.BIRTH_CHART_PLANET_INFO>>().params ?? {};
  const planet = params.planet ?? '';
  const sign = params.sign ?? '';
  const house = params.house ?? '';
  const planetContent = useAppSelector((state) => getPlanetContent(state, planet));
  const houseContent = useAppSelector((state) => getHouseContent(state, house));

  // getMeaningRows builds a new array on each call; the memo keeps the same array for the card
  // until one of its three inputs changes.
  const rows = useMemo(() => getMeaningRows(planet, sign, planetContent), [planet, sign, planetContent]);
  // The comparison is case-sensitive: 'aries' finds its record and 'Aries' finds none. Callers
  // therefore have to pass the sign in the spelling the content uses, as the preview card does by
  // lower-casing it.
  const inSign = useMemo(() => findPlanetInSign(planetContent, sign), [planetContent, sign]);
  // This text comes from the house's record, not the planet's: for sun in house 9 it is the entry
  // with planet_id 'sun' in house 9's list.
  const inHouse = useMemo(() => findPlanetInHouse(houseContent, planet), [houseContent, planet]);
  const name = getLocalizedPlanetTitle(planet);
  // Sun and aries give "Sun in Aries". If the sign's name is empty, the trim removes the space
  // left at the end.
  const title = `${name} ${t('BIRTH_CHART.IN')} ${getLocalizedSign(sign)}`.trim();
  // The selected record can be empty, so the type is checked before the text is used; without a
  // string the modal gets ''.
  const houseText = typeof houseContent.description === 'string' ? houseContent.description : '';

  // Shared by the underlined house name and the question mark, so both report the same event and
  // open the same modal. The event goes out before the dispatch and is therefore counted even when
  // another modal is already active and stays in place.
  const openHouse = useCallback(() => {
    AppAnalytics.trackEvent('NatalChartPlanet_HouseMeaning', 'Click');
    void dispatch(showModal(MODAL_IDS.HOUSE_DESCRIPTION, { title: t('BIRTH_CHART.MEANINGS_HOUSE', { house }), text: houseText }));
  }, [dispatch, house, houseText]);

  // The promo receives a function, so the message is put together when it is called. A record of
  // sign 'leo' and description 'Bold.' gives "sign: leo; description: Bold."
  const promoContext = useCallback(() => ({ message: promotionMessage(inSign) }), [inSign]);

  // The house link and question mark sit inside the title of the second description card, so they
  // disappear together with that card when there is no interpretation to show.
  return (
    <View style={styles.root} testID="screen-birth-chart-planet-info">
      <ScreenHeader title={title} backIcon withBackground={false} />
      <FullScrollView>
        <InfoCard
          title={t(planet === ASCENDANT ? 'BIRTH_CHART.ASCENDANT_MEANINGS' : 'BIRTH_CHART.PLANET_MEANINGS')}
          categories={rows}
          description={typeof planetContent.description === 'string' ? planetContent.description : ''}
        />
        <DescriptionCard
          title={
            <AppText font="Philosopher" style={styles.cardTitle}>
              {title}
            </AppText>
          }
          description={typeof inSign.description === 'string' ? inSign.description : ''}
          planet={planet}
          analyticsCategory="PlanetInSign"
        />
        <DescriptionCard
          title={
            <View style={styles.houseTitle}>
              <AppText font="Philosopher" style={styles.cardTitle}>{`${name} ${t('BIRTH_CHART.IN')} `}</AppText>
              <Touchable testID="planet-info-house-link" accessibilityRole="link" onPress={openHouse}>
                <AppText font="Philosopher" style={[styles.cardTitle, styles.link]}>{`${t('BIRTH_CHART.HOUSE')} ${house}`}</AppText>
              </Touchable>
              <Touchable
                testID="planet-info-house-question"
                accessibilityRole="button"
                label={t('BIRTH_CHART.MEANINGS_HOUSE', { house })}
                onPress={openHouse}
                style={styles.question}
              >
                <Icon name="question" size={sw(18)} color={COLORS.BEIGE} />
              </Touchable>
            </View>
          }
          description={typeof inHouse.description === 'string' ? inHouse.description : ''}
          planet={planet}
          analyticsCategory="PlanetInHouse"
        />
        <AstrologersPromo type={ASTROLOGERS_PROMO_SIZES.BIG} place={ASTROLOGERS_PROMO_PLACES.PLANETS} onPress={promoContext} style={styles.promo} />
      </FullScrollView>
      <InfoModal modalId={MODAL_IDS.HOUSE_DESCRIPTION} />
    </View>
  );
}

/**
 * The house title is a row of separate pieces because only part of it can be pressed; wrapping
 * lets the later pieces move to a new line when a long name fills the width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  cardTitle: { color: COLORS.WHITE, fontSize: fs(18), fontWeight: '700' },
  houseTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { textDecorationLine: 'underline' },
  question: { marginLeft: sw(6), opacity: 0.5 },
  promo: { marginHorizontal: sw(16), marginVertical: paddingVertical(24) },
});
