/*
 * Plays a timed check list and then replaces itself with the guide page. A single interval,
 * started on mount, asks checkNext for the next list on each tick, and a null answer is the signal
 * to hand over. Refs carry the current list and guide id into that long-lived callback, while
 * state holds the same list for drawing. The guide from the store is needed only for its picture,
 * so the sequence runs even when it is not found.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppText from '../../../components/app-text/AppText';
import { noTick, tick } from '../../../components/guides/guidePictures';
import Picture from '../../../components/icon/Picture';
import LottiePlayer from '../../../components/lottie/LottiePlayer';
import { replace } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { RootStackParamList } from '../../../navigation/types';
import { initialState } from '../../../store/guides/guides';
import { useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { starsAnimation } from '../../../components/illustrations/starsAnimation';
import { useAnimationData } from '../../../components/lottie/useAnimationData';
import { checkNext, freshCheckList, MAGIC_TITLE } from './checkList';
import { fs } from '../../../theme';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * Sets the length of the whole sequence: the six texts are ticked at seconds 1 to 6, and the
 * seventh tick finds nothing left and hands over.
 */
const TICK_MS = 1000;

/** A few four-pointed stars for the corner. */
function Stars() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" style={styles.stars} aria-hidden>
      <Path d="M60 20l3 9 9 3-9 3-3 9-3-9-9-3 9-3z" fill={COLORS.BEIGE} opacity={0.8} />
      <Path d="M30 55l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill={COLORS.BEIGE} opacity={0.6} />
      <Path d="M75 62l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z" fill={COLORS.BEIGE} opacity={0.7} />
    </Svg>
  );
}

/**
 * "Creating your guide": a check list ticked one item a second, after which
 * the screen hands over to the guide page. Leaving early cancels it.
 */
export default function GuidesMagicScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.GUIDES_MAGIC_SCREEN>>();
  const guideId = String(params?.guideId ?? '');
  // Falls back on the initial state when the store holds no guides slice, so the lookup cannot
  // fail on a missing one.
  const guide = useAppSelector((state) => (state.guides ?? initialState).guides.find((item) => item.id === guideId));
  const { height } = useColumnDimensions();
  const [checkList, setCheckList] = useState(freshCheckList);
  // The timer callback is created once and would see only the first render's checkList, ticking
  // the first item again and again. It reads and writes this ref instead.
  const list = useRef(checkList);
  const handOverTo = useRef(guide?.id ?? guideId);
  // Updates the hand-over id without being a dependency of the timer effect, where a change would
  // restart the current one-second wait.
  useEffect(() => {
    handOverTo.current = guide?.id ?? guideId;
  }, [guide?.id, guideId]);
  const stars = useAnimationData(starsAnimation);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = checkNext(list.current);
      if (!next) {
        // Stopping the timer before navigating keeps a later tick from calling replace a second
        // time while this screen is still mounted.
        clearInterval(timer);
        replace(ROUTE_NAMES.GUIDE_PAGE, { guideId: handOverTo.current });
        return;
      }
      // Ref and state must move together: the ref feeds the next tick, the state redraws the list.
      list.current = next;
      setCheckList(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // Picture and gradient both scale with the column height. At a height of 800 the picture is 320
  // square and spans 100 to 420 from the top, while the gradient starts at 240 and, being drawn
  // later, fades the picture's lower part behind the texts.
  const pictureSize = height * 0.4;
  return (
    <View style={styles.root} testID="screen-guides-magic">
      <View style={styles.top}>
        <View style={styles.starsBox} aria-hidden>
          {stars ? <LottiePlayer source={stars} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        </View>
        {guide?.image ? <Image source={{ uri: guide.image }} resizeMode="contain" style={[styles.picture, { width: pictureSize, height: pictureSize }]} /> : null}
      </View>
      <LinearGradient colors={['#101D2300', '#101D23E6', COLORS.DARK_BLUE_GREY_2]} locations={[0, 0.3, 1]} style={[styles.textBg, { top: height * 0.3 }]} />
      <View style={styles.middle}>
        <AppText font="Philosopher" role="heading" aria-level={1} style={styles.title}>
          {MAGIC_TITLE}
        </AppText>
        <View style={styles.list}>
          {checkList.map((item) => (
            <View key={item.text} style={[styles.item, !item.checked && styles.pending]} testID={item.checked ? 'magic-item-checked' : 'magic-item'}>
              <Picture source={item.checked ? tick : noTick} style={styles.icon} />
              <AppText style={styles.text}>{item.text}</AppText>
            </View>
          ))}
        </View>
      </View>
      <Stars />
    </View>
  );
}

/**
 * The picture, the gradient and the corner stars are positioned absolutely, so they take no room
 * from the title and list; the top padding of middle is what moves those below the centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  starsBox: { width: 300, height: 275 },
  picture: { position: 'absolute', top: 100 },
  textBg: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  middle: { flex: 1, justifyContent: 'center', paddingTop: 200 },
  title: { marginBottom: 40, textAlign: 'center', fontSize: fs(30), color: COLORS.WHITE },
  list: { paddingHorizontal: 51 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  pending: { opacity: 0.35 },
  icon: { width: 28, height: 28 },
  text: { marginStart: 16, flexShrink: 1, fontSize: fs(16), color: COLORS.WHITE },
  stars: { position: 'absolute', right: 0, bottom: 0 },
});
