/*
 * Draws the readings tab from a remotely configured list of keys. The list passes through
 * readingEntries, which turns it into widget and card entries with their spacing and backgrounds
 * already decided, so rendering just maps each entry to a component. A card press is reported to
 * analytics and then navigates. Mounting hides the tab's badge, while each focus reports an open
 * event, so the two run at different rates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import ContentCard from '../../components/content-card/ContentCard';
import FullScrollView from '../../components/full-scroll-view/FullScrollView';
import Header from '../../components/header/Header';
import Picture from '../../components/icon/Picture';
import { ICONS } from '../../components/icon/icons';
import { WIDGETS_VIEWS } from '../../components/widgets/widgetsViews';
import { t, t2, useTextUpdates } from '../../localization';
import { isRightToLeft } from '../../localization/documentLanguage';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { hideBadge } from '../../store/badges/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PATH_TYPE } from '../../store/palm-reading/constants';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';
import { readingEntries, type ReadingEntry, type ReadingFeatureCard } from './readingEntries';
import '../../localization/featureWidgetTexts';

/**
 * Built once at module level, so the selector keeps its identity across renders.
 */
const selectKeys = selectRemoteParam('readingsWidgets');
/**
 * The same registry is indexed again when a widget is drawn, so an entry of kind 'widget' has a
 * component there. Being outside the component, the function needs no place in the memo's
 * dependencies.
 */
const hasWidget = (key: string) => Boolean(WIDGETS_VIEWS[key]);

function handleNavigate(card: ReadingFeatureCard) {
  AppAnalytics.trackEvent(`Dashboard_${card.key}`, 'Click');
  // The cast is needed because a card holds its route and params as general types, which the
  // compiler can't match up as a pair.
  navigate(card.navParams.route, card.navParams.params as never);
}

/**
 * Memoized on the entry object. Entries keep their identity until the configured keys change, so
 * other renders of the tab leave the cards alone.
 */
const FeatureCard = memo(function FeatureCard({ entry }: { entry: Extract<ReadingEntry, { kind: 'card' }> }) {
  const { card } = entry;
  const onPress = useCallback(() => handleNavigate(card), [card]);
  return (
    <ContentCard
      testID={`reading-card-${card.key}`}
      onPress={onPress}
      source={entry.background}
      stretchImage={entry.stretchBackground}
      rootStyle={[styles.cardRoot, { marginTop: entry.marginTop }]}
      style={styles.card}>
      <Image source={card.image} resizeMode="contain" style={styles.picture} />
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {t2(card.translationKey)}
      </AppText>
      <Picture source={ICONS.SETTINGS_NEXT} style={[styles.next, isRightToLeft() && styles.mirrored]} />
    </ContentCard>
  );
});

/** The readings tab: the configured widgets and feature cards, in the configured order. */
function Divinations() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const keys = useAppSelector(selectKeys);
  // The raw configured value is passed on unchecked; readingEntries returns an empty list for
  // anything that isn't an array.
  const entries = useMemo(() => readingEntries(keys, hasWidget), [keys]);

  useEffect(() => {
    dispatch(hideBadge(ROUTE_NAMES.DIVINATIONS));
  }, [dispatch]);
  // The inner useCallback matters: a new function on each render would make the focus effect run
  // again while the tab stays focused, and report extra opens.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Readings', 'Open');
    }, []),
  );

  return (
    <View testID="screen-divinations" style={styles.root}>
      <Header title={t('DASHBOARD.DIVINATIONS_TEXTS.TITLE')} showMenuButton />
      <FullScrollView>
        <View testID="reading-entries" style={styles.column}>
          {entries.map((entry) => {
            // The index is part of the React key because the list may name one key twice: TAROT at
            // positions 0 and 2 gives TAROT-0 and TAROT-2.
            if (entry.kind === 'card') return <FeatureCard key={`${entry.key}-${entry.index}`} entry={entry} />;
            const Widget = WIDGETS_VIEWS[entry.key]!;
            return <Widget key={`${entry.key}-${entry.index}`} pathType={PATH_TYPE.PREDICTIONS} />;
          })}
        </View>
      </FullScrollView>
    </View>
  );
}

export default memo(Divinations);

/**
 * A card's vertical gap comes from the entry's marginTop, hence the zero bottom margin here. The
 * mirrored style flips the arrow for right-to-left languages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  column: { paddingBottom: sw(40) },
  cardRoot: { marginHorizontal: paddingHorizontal(16), marginBottom: 0 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(12), paddingHorizontal: sw(16) },
  picture: { width: sw(60), height: sw(70) },
  title: { flex: 1, marginHorizontal: sw(16), color: COLORS.BEIGE_2, fontSize: fs(22), fontWeight: '600' },
  next: { width: 8, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
