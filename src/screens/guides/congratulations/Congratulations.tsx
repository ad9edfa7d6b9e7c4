/*
 * Closes a session and leads on to the next one. The route's session id finds the session, its
 * record and its successor in the store, and `congratulationsTexts` turns the first two into the
 * words shown. Starting the next session takes two steps: the button opens the format sheet
 * through the modal store, and the choice made there replaces this screen with the session. The
 * way back depends on whether a next session exists. While the plan is reloading, the last entries
 * found keep the screen filled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AppText from '../../../components/app-text/AppText';
import Button from '../../../components/button/Button';
import { medal } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import Touchable from '../../../components/touchable/Touchable';
import { t, useTextUpdates } from '../../../localization';
import { back, navigate, replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { isSessionType, type SessionType } from '../../../store/guides/constants';
import { initialState } from '../../../store/guides/guides';
import { GUIDES_EVENTS } from '../../../store/guides/guidesAnalytics';
import { selectNextSession, selectSession, selectSessionType } from '../../../store/guides/selectors';
import type { GuideSession, GuideSessionFormat } from '../../../store/guides/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal, showModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import SessionFormatModal from '../../modal/session-format/LazySessionFormatModal';
import Confetti from './Confetti';
import { congratulationsTexts } from './congratulationsRules';
import '../../../localization/guidesTexts';
import { fs } from '../../../theme';

/**
 * Each part may be absent: the id may match nothing, and the last session has no successor.
 */
interface Found {
  session?: GuideSession;
  record?: GuideSessionFormat;
  next?: GuideSession;
}

/**
 * What the screen shows of its session: the plan's entries as the store has
 * them, or, while the plan beneath is being loaded again (the session is
 * missing from it), the ones it found last.
 */
function useKeptSession(sessionId: number | undefined): Found {
  const props = { sessionId };
  const session = useAppSelector((state) => selectSession(state, props));
  const record = useAppSelector((state) => selectSessionType(state, props));
  const next = useAppSelector((state) => selectNextSession(state, props));
  // Starts with whatever the first render finds; if that is nothing, the texts fall back to empty
  // ones until the session turns up.
  const [kept, setKept] = useState<Found>({ session, record, next });
  // Setting state during render makes React run the component again at once, before its children.
  // The identity checks end this: on the second pass the three parts match. That relies on the
  // selectors returning the same objects while the store is unchanged; fresh objects on each call
  // would loop. Without a session nothing is stored, so the last find survives.
  if (session && (kept.session !== session || kept.record !== record || kept.next !== next)) setKept({ session, record, next });
  // The three parts switch together, so an old session is never paired with a record or successor
  // from a half-loaded plan.
  return session ? { session, record, next } : kept;
}

/** A large star behind the medal. */
function MedalStar() {
  // The star fills the 160 by 160 medal box and lies behind the medal because it is rendered
  // first. The last two hex digits of the fill, 33, are its opacity: 51 of 255, or 20%.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" style={StyleSheet.absoluteFill} aria-hidden>
      <Path d="M80 8l18 46 50 4-38 32 12 50-42-27-42 27 12-50-38-32 50-4z" fill="#f9d05d33" />
    </Svg>
  );
}

/**
 * The end of a session: its closing words with confetti (and the medal when
 * it has one), or the skip words; then the next session, through the format
 * sheet, or the way back to the guides.
 */
export default function Congratulations() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.CONGRATULATIONS>>();
  const sessionId = params?.sessionId;
  // Read once at mount, so a later change of the route's params cannot turn a skip into a finish
  // while the screen is open. Anything but a literal `true` counts as finished.
  const [isSkipMode] = useState(() => params?.skipMode === true);
  const { session, record, next } = useKeptSession(sessionId);
  // The record's guide id is made a string because the catalogue's ids are compared as strings.
  // The name goes only into the analytics events, so a guide that is not found does not affect the
  // display.
  const guideName = useAppSelector((state) => (state.guides ?? initialState).guides.find((guide) => guide.id === String(record?.guide_id))?.short_name);
  const formatVisible = useModalIsVisible(MODAL_IDS.SESSION_FORMAT);
  const texts = congratulationsTexts(isSkipMode, session, record);
  // Empty when there is no next session or it offers no known format; the sheet is then not
  // mounted.
  const formats = (next?.formats ?? []).filter(isSessionType);

  // Only changes the modal state; `formatVisible` then opens the sheet. The guide page uses the
  // same modal id, but mounts its sheet only while it is the current route.
  const startNext = useCallback(() => dispatch(showModal(MODAL_IDS.SESSION_FORMAT)), [dispatch]);
  const backToGuides = () => {
    AppAnalytics.trackEvent(GUIDES_EVENTS.BACK_TO_GUIDES.category, GUIDES_EVENTS.BACK_TO_GUIDES.action, { Guide: guideName, Session: session?.position });
    // With a next session this goes one step back; after the last one it goes to the main screen.
    if (next) back();
    else navigate(ROUTE_NAMES.MAIN);
  };
  const onSelect = useCallback(
    (format: SessionType) => {
      // A format can be listed without having its record, so this may be undefined. The choice is
      // then still tracked and the sheet closed, but no session opens.
      const chosen = next?.[format];
      AppAnalytics.trackEvent(GUIDES_EVENTS.SESSION_FORMAT.category, GUIDES_EVENTS.SESSION_FORMAT.action, { Guide: guideName, Session: next?.position, SessionFormat: format });
      dispatch(closeCurrentModal());
      // `replace` takes this screen off the stack, so going back from the new session does not
      // return to the congratulations for the old one.
      if (next && chosen) replace(ROUTE_NAMES.GUIDES_SESSION_SCREEN, { session: chosen, title: t('GUIDES.SESSION_PAGE.SESSION', { count: next.position }) });
    },
    [dispatch, guideName, next],
  );
  const onClose = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);

  // Tells the two shapes apart by their `key` field: a key is translated, while the server's own
  // text is shown as it came.
  const text = (value: { key: string } | { text: string }) => ('key' in value ? t(value.key) : value.text);
  return (
    <View style={styles.root} testID="screen-congratulations">
      <View style={[styles.content, texts.showMedal && styles.withMedal]}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={styles.title} testID="congratulations-title">
          {text(texts.title)}
        </AppText>
        <AppText style={styles.subtitle} testID="congratulations-subtitle">
          {text(texts.subtitle)}
        </AppText>
        {texts.showMedal ? (
          <View style={styles.medalBlock} testID="congratulations-medal">
            <View style={styles.medalBox}>
              <MedalStar />
              <Picture source={medal} style={styles.medal} />
            </View>
            {texts.medalCaption ? (
              <AppText style={styles.medalText} testID="congratulations-medal-caption">
                {texts.medalCaption}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {next ? <Button title={t('GUIDES.CONGRATULATIONS.START_NEXT', { number: next.position })} onPress={startNext} testID="congratulations-next" /> : null}
        <Touchable onPress={backToGuides} role="button" style={styles.backButton} testID="congratulations-back">
          <AppText font="Philosopher" style={styles.backText}>
            {t('GUIDES.CONGRATULATIONS.BACK_TO_GUIDES')}
          </AppText>
        </Touchable>
      </View>
      {isSkipMode ? null : <Confetti />}
      {formats.length > 0 ? (
        <SessionFormatModal isVisible={formatVisible} formats={formats} onSelect={onSelect} onClose={onClose} />
      ) : null}
    </View>
  );
}

/**
 * Without a medal the words are centred; with one the content starts 80 from the top to make room.
 * The medal, 90 by 108 in a box of 160, is centred by the box, leaving 35 at each side and 26
 * above and below, where the star shows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2, paddingHorizontal: 24 },
  content: { flex: 1, justifyContent: 'center' },
  withMedal: { justifyContent: 'flex-start', paddingTop: 80 },
  title: { textAlign: 'center', fontSize: fs(30), color: COLORS.WHITE },
  subtitle: { marginTop: 14, textAlign: 'center', fontSize: fs(16), lineHeight: fs(22), color: COLORS.BEIGE },
  medalBlock: { marginTop: 30, alignItems: 'center' },
  medalBox: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  medal: { width: 90, height: 108 },
  medalText: { marginTop: 12, textAlign: 'center', fontSize: fs(15), color: COLORS.TOUPE },
  buttons: { paddingBottom: 40 },
  backButton: { marginTop: 18, alignSelf: 'center', padding: 8 },
  backText: { fontSize: fs(17), color: COLORS.WHITE, textDecorationLine: 'underline' },
});
