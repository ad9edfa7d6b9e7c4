/*
 * Joins the route params, the Redux store and the card layouts into one screen. The route name
 * picks an instruction, and its lower-case form picks the sign list and goes into the request. The
 * sign index chosen here decides which sign is requested, while the answer comes back through the
 * store and is handed down to the cards. Cards report their positions through `handleOnLayout`,
 * and read-more presses turn these into scroll targets for the page. The hooks all stand above the
 * two early returns, and must stay there, because React needs them in the same order on each
 * render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import { CloseButton } from '../../components/close-button';
import { FullScrollView, type ScrollTarget } from '../../components/full-scroll-view';
import { ICONS } from '../../components/icon/icons';
import LoadingComponent from '../../components/loading/LoadingComponent';
import PeriodSelector from '../../components/period-selector/PeriodSelector';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import { useLeaveWithoutSubject } from '../../hooks/useLeaveWithoutSubject';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { APP_STATES } from '../../store/app/appStates';
import { ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE, addActiveTodo, type AstroCalendarNavigateTodoId } from '../../store/astro-calendar/api';
import { CHINESE, INDIAN_MOON } from '../../store/horoscope/horoscopeTypes';
import { narrateHoroscopePrediction } from '../../store/horoscope/narration';
import { loadHoroscope } from '../../store/horoscope/startupThunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, HEADER_OFFSET, sw } from '../../theme';
import { PERIODS, PERIODS_IDS } from '../../utils/periods';
import HeaderSwiper from './header-swiper/HeaderSwiper';
import { instructionOf } from './instructions';
import MultiCardsWrapper from './MultiCardsWrapper';
import OneCardWrapper from './OneCardWrapper';
import { initialSignIndex, type SignInfo } from './viewRules';
import '../../localization/horoscopeKindTexts';
import { useColumnDimensions } from '../../theme/useColumnDimensions';

/**
 * One shared empty list, so `liveSigns` keeps the same identity between renders while the store
 * has no list for the kind.
 */
const NO_SIGNS: readonly SignInfo[] = [];
/** A read-more scroll waits this long for the card's new place after the cards above it change. */
const RELAYOUT_WAIT_MS = 600;

/**
 * Looked up with the route name as it came, not with the lower-case `kind`. A name that is not
 * listed gives undefined, and then no to-do is added.
 */
const TODO_BY_KIND: Partial<Record<string, AstroCalendarNavigateTodoId>> = {
  [CHINESE]: ASTRO_CALENDAR_NAVIGATE_TODO_ID.CHINESE_HOROSCOPE,
  [INDIAN_MOON]: ASTRO_CALENDAR_NAVIGATE_TODO_ID.INDIAN_LUNAR_HOROSCOPE,
};

/**
 * The horoscope of one kind, one sign at a time: the sign header, the period
 * tabs where the kind has periods, and the cards of the shown period. The
 * horoscope is requested on opening, on every change of sign and on every
 * return to the foreground; a period change requests nothing (one answer
 * holds every period).
 */
export default function HoroscopeView() {
  const dispatch = useAppDispatch();
  const { width } = useColumnDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.HOROSCOPE>>();
  const horoscopeName = params?.horoscopeName ?? '';
  const place = params?.place;
  const narrationEnabled = params?.narrationEnabled === true;
  const instruction = useMemo(() => instructionOf(horoscopeName), [horoscopeName]);
  // An empty id marks a name without an instruction. It covers a missing param too, since
  // `horoscopeName` then falls back to an empty string.
  const known = instruction.id !== '';
  useLeaveWithoutSubject(known, ROUTE_NAMES.HOROSCOPES);
  // The lower-case form is for the store and the request, so ZODIAC asks for `zodiac`. Texts,
  // analytics and the to-do lookup use `horoscopeName` unchanged.
  const kind = horoscopeName.toLowerCase();

  // The sign list is taken once; a view opened before the lists arrived takes it when it comes.
  const liveSigns = (useAppSelector((state) => state.horoscope.allSigns[kind as keyof typeof state.horoscope.allSigns]) ??
    NO_SIGNS) as readonly SignInfo[];
  const [horoscopeSignsInfo, setSignsInfo] = useState(liveSigns);
  // Setting state while rendering makes React render again at once, before the children. The
  // length check ends the loop after one pass, and it also means later changes to a list already
  // taken are ignored.
  if (horoscopeSignsInfo.length === 0 && liveSigns.length > 0) setSignsInfo(liveSigns);

  const profileSigns = useAppSelector((state) => state.profile.profileData.signs);
  // Null means that no sign is chosen yet. It can't be 0, which is the valid index of the first
  // sign.
  const [currentIndex, setIndex] = useState<number | null>(() =>
    horoscopeSignsInfo.length > 0 ? initialSignIndex(horoscopeSignsInfo, profileSigns, kind) : null,
  );
  // Covers a list that came after mounting, when the initial state above has already been settled
  // as null. Once an index is set this never runs again, so a sign picked by the user is not
  // overwritten.
  if (currentIndex === null && horoscopeSignsInfo.length > 0) setIndex(initialSignIndex(horoscopeSignsInfo, profileSigns, kind));

  const [currentPeriod, setPeriod] = useState<string>(PERIODS_IDS.TODAY);
  const [scrollToObject, setScrollToObject] = useState<ScrollTarget | null>(null);
  // The last known position of each card by id. It is a ref because layouts arrive often and
  // recording one should not render the view.
  const sectionScrollObjects = useRef<Record<string, ScrollTarget>>({});
  const pendingScroll = useRef<{ id: string; until: number } | null>(null);

  const horoscopeData = useAppSelector((state) => state.horoscope);
  const appStatus = useAppSelector((state) => state.app.appStatus);
  // Stays undefined until an index exists, which makes `requestShown` do nothing while the sign
  // lists are awaited.
  const signName = currentIndex === null ? undefined : horoscopeSignsInfo[currentIndex]?.name;

  // Its identity follows the kind and the sign, and the effect below relies on that to request
  // again. Adding the period to the dependencies would cause a request on each tab change.
  const requestShown = useCallback(() => {
    if (signName) void dispatch(loadHoroscope(kind, signName));
  }, [dispatch, kind, signName]);

  useEffect(requestShown, [requestShown]);

  // Starts as the current status, so the effect's first run sees no change and does not double the
  // opening request. The effect uses `requestShown` from the render in which the status changed,
  // so it asks for the sign shown then.
  const lastStatus = useRef(appStatus);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = appStatus;
    if (before !== appStatus && appStatus === APP_STATES.ACTIVE) requestShown();
    // Only a return to the foreground asks again; a change of sign has its own request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStatus]);

  useEffect(() => {
    // `place` is left out of the event when the route has none, rather than sent as undefined.
    AppAnalytics.trackEvent('Horoscope_Category', 'Open', { HoroType: horoscopeName, ...(place === undefined ? {} : { place }) });
    const contentId = TODO_BY_KIND[horoscopeName];
    if (contentId) dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId }));
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops a scroll still waiting for a layout, or the new sign's cards would trigger it when they
  // are laid out.
  const setCurrentIndex = useCallback((index: number) => {
    pendingScroll.current = null;
    setIndex(index);
  }, []);

  const setCurrentPeriod = useCallback(
    (period: string) => {
      // Pressing the tab already shown must not throw the reader back to the top.
      if (period === currentPeriod) return;
      pendingScroll.current = null;
      setPeriod(period);
      setScrollToObject({ y: 0, animated: false });
    },
    [currentPeriod],
  );

  // Scrolls to the position known now and also leaves a pending request. A press at 1000 ms stays
  // open until 1600 ms. The target is copied so that pressing the same card twice still sets a new
  // object and changes the state.
  const handleReadMorePress = useCallback((id: string) => {
    const target = sectionScrollObjects.current[id];
    // Opening a card can move it (the card open before closes): its next layout scrolls again.
    pendingScroll.current = { id, until: Date.now() + RELAYOUT_WAIT_MS };
    if (target) setScrollToObject({ ...target });
  }, []);

  // Records the position, then finishes a pending scroll if this card has really moved. If a card
  // pressed at y 900 is laid out at y 640 in time, the view scrolls to 640 and the request is
  // cleared. The same y leaves it waiting, while a first layout counts as a move because `before`
  // is undefined.
  const handleOnLayout = useCallback((event: LayoutChangeEvent, id: string) => {
    const target = { x: 0, y: event.nativeEvent.layout.y, animated: true };
    const before = sectionScrollObjects.current[id];
    sectionScrollObjects.current[id] = target;
    const pending = pendingScroll.current;
    if (pending && pending.id === id && Date.now() <= pending.until && before?.y !== target.y) {
      pendingScroll.current = null;
      setScrollToObject({ ...target });
    }
  }, []);

  const narrate = useCallback((text: string) => void dispatch(narrateHoroscopePrediction(text)), [dispatch]);

  // Pages other than the shown one get a small loader, so one set of cards is mounted at a time.
  // Both callers come after the null check on the index, so `?? 0` serves the types alone.
  const renderPage = (period: string) => {
    if (instruction.isPeriods && period !== currentPeriod) {
      return (
        <View key={period} style={styles.idlePage}>
          <LoadingComponent />
        </View>
      );
    }
    return (
      <FullScrollView key={period} scrollToObject={scrollToObject} style={styles.content}>
        {instruction.isOneCard ? (
          <OneCardWrapper
            horoscopeName={horoscopeName}
            horoscopeSignsInfo={horoscopeSignsInfo}
            currentIndex={currentIndex ?? 0}
            horoscopeData={horoscopeData}
            isPeriods={instruction.isPeriods}
            currentPeriod={period}
          />
        ) : (
          <MultiCardsWrapper
            horoscopeName={horoscopeName}
            horoscopeData={horoscopeData}
            currentPeriod={period}
            currentIndex={currentIndex ?? 0}
            horoscopeType={horoscopeName}
            showYourDay
            isCardAlwaysOpened={instruction.isCardAlwaysOpened}
            narrationEnabled={narrationEnabled}
            narrateHoroscopePrediction={narrate}
            onLayout={handleOnLayout}
            onReadMorePress={handleReadMorePress}
          />
        )}
      </FullScrollView>
    );
  };

  // Without a known kind there is nothing to show while the view leaves.
  if (!known) return <View testID="horoscope-view" style={styles.root} />;

  // The swiper header needs signs, so this waiting state carries its own back button and title.
  if (horoscopeSignsInfo.length === 0 || currentIndex === null) {
    return (
      <View testID="horoscope-view" style={styles.root}>
        <View style={{ height: HEADER_OFFSET }} />
        <CloseButton testID="swiper-back" source={ICONS.BACK_ICON} onPress={back} />
        <AppText font="Philosopher" role="heading" aria-level={1} style={styles.waitingTitle}>
          {t(`HOROSCOPES.OTHERS_TEXTS.${horoscopeName}`)}
        </AppText>
        <LoadingComponent size="large" rootStyle={styles.waiting} />
      </View>
    );
  }

  return (
    <View testID="horoscope-view" style={styles.root}>
      <HeaderSwiper
        data={horoscopeSignsInfo}
        currentIndex={currentIndex}
        horoscopeName={horoscopeName}
        icon={instruction.icon}
        isTimeInHeader={instruction.isTimeInHeader}
        onChangeIndex={setCurrentIndex}
        goBack={back}
      />
      <SafeAreaInsetMiniApp />
      {instruction.isPeriods ? (
        <PeriodSelector periods={PERIODS} currentPeriod={currentPeriod} setCurrentPeriod={setCurrentPeriod}>
          {PERIODS.map(renderPage)}
        </PeriodSelector>
      ) : (
        <View style={[styles.single, { width }]}>{renderPage(currentPeriod)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(10), paddingTop: sw(10), paddingBottom: sw(30) },
  idlePage: { height: 40, justifyContent: 'center' },
  single: { flex: 1 },
  waitingTitle: { color: COLORS.BEIGE, fontSize: 22, textAlign: 'center' },
  waiting: { flex: 1 },
});
