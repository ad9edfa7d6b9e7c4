import { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { useAppSelector } from '../../store/hooks';
import { COLORS, fs, sh, sw } from '../../theme';
import AppText from '../app-text';
import Picture, { type PictureSource } from '../icon/Picture';
import { Touchable } from '../touchable';
import { BAD, BAD_ACTIVE, GOOD, GOOD_ACTIVE, GREAT, GREAT_ACTIVE, OKAY, OKAY_ACTIVE, TERRIBLE, TERRIBLE_ACTIVE } from './images/faces';
import { ACTIVE_STAR, INACTIVE_STAR, STARS } from './images/stars';
import Star from './Star';
import '../../localization/onDemandTexts';
import '../../localization/rateUsTexts';

/** The five buttons in their order; a button's rating is its position plus one. */
export const FACE_BUTTONS: readonly { title: string; icon: PictureSource; activeIcon: PictureSource }[] = [
  { title: 'RATE_US.RATING_TERRIBLE', icon: TERRIBLE, activeIcon: TERRIBLE_ACTIVE },
  { title: 'RATE_US.RATING_BAD', icon: BAD, activeIcon: BAD_ACTIVE },
  { title: 'RATE_US.RATING_OKAY', icon: OKAY, activeIcon: OKAY_ACTIVE },
  { title: 'RATE_US.RATING_GOOD', icon: GOOD, activeIcon: GOOD_ACTIVE },
  { title: 'RATE_US.RATING_GRATE', icon: GREAT, activeIcon: GREAT_ACTIVE },
];

/** From the press to the thanks. */
export const THANKS_DELAY_MS = 500;

export interface RateUsProps {
  /** "modal": with the decline link, 300 high; anything else the banner look, 200 high. */
  mode: string;
  onRate: (rating: number) => void;
  onClose?: () => void;
}

/** The picture of the button at `position`: stars light up to the choice, a face only when it is the choice. */
export function buttonIcon(isStars: boolean, position: number, selected: number): PictureSource {
  if (isStars) return position <= selected ? ACTIVE_STAR : INACTIVE_STAR;
  const button = FACE_BUTTONS[position]!;
  return position === selected ? button.activeIcon : button.icon;
}

/**
 * The rating question: five stars or faces, as the remote configuration
 * chooses; a press rates at once and the thanks follow half a second later.
 * Another choice rates again; the same one pressed again does not.
 */
function RateUs({ mode, onRate, onClose }: RateUsProps) {
  const params = useAppSelector((state) => state.remoteConfig.rateUs as { icons?: unknown; titleText?: unknown } | null);
  const [selected, setSelected] = useState(-1);
  const [thanks, setThanks] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read at the press, not from the last drawing: a double tap's second press comes before it.
  const chosen = useRef(-1);
  useEffect(() => () => clearTimeout(timer.current), []);

  const isModal = mode === 'modal';
  const isStars = params?.icons === 'stars';
  const title = typeof params?.titleText === 'string' && params.titleText !== '' ? params.titleText : t('RATE_US.TITLE_2');

  const press = (position: number) => {
    // The choice pressed again (a double tap) rates nothing more: the review page opens once.
    if (position === chosen.current) return;
    chosen.current = position;
    setSelected(position);
    onRate(position + 1);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.create(250, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity));
      setThanks(true);
    }, THANKS_DELAY_MS);
  };

  return (
    <View testID="rate-us" style={[styles.root, { height: sh(isModal ? 300 : 200) }]}>
      {thanks ? (
        <View testID="rate-us-thanks" style={styles.thanks}>
          <Picture source={STARS} style={styles.stars} />
          <AppText role="heading" aria-level={2} font="Philosopher" style={styles.title}>
            {t('ASSESSMENT.THANKS')}
          </AppText>
          <AppText style={styles.text}>{t('ASSESSMENT.DESCRIPTION')}</AppText>
        </View>
      ) : (
        <>
          <AppText role="heading" aria-level={2} font="Philosopher" style={styles.title}>
            {title}
          </AppText>
          <View role="radiogroup" aria-label={title} style={styles.row}>
            {FACE_BUTTONS.map((button, position) => (
              <Star
                key={button.title}
                icon={buttonIcon(isStars, position, selected)}
                index={position}
                title={button.title}
                isFace={!isStars}
                selected={position === selected}
                onPress={press}
              />
            ))}
          </View>
          {isModal && (
            <Touchable testID="rate-us-decline" role="button" onPress={() => onClose?.()} style={styles.decline}>
              <AppText style={styles.declineText}>{t('RATE_US.NO_THX')}</AppText>
            </Touchable>
          )}
        </>
      )}
    </View>
  );
}

export default memo(RateUs);

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: sw(20) },
  title: { fontSize: fs(22), lineHeight: fs(28), color: COLORS.BEIGE, textAlign: 'center', marginBottom: sh(20) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: sh(22) },
  decline: { paddingVertical: sh(6) },
  declineText: { fontSize: fs(14), color: COLORS.BEIGE_WITH_OPACITY_08, textDecorationLine: 'underline', textAlign: 'center' },
  thanks: { alignItems: 'center' },
  stars: { width: sw(220), height: sw(60), marginBottom: sh(14) },
  text: { fontSize: fs(15), lineHeight: fs(21), color: COLORS.BEIGE_WITH_OPACITY_08, textAlign: 'center' },
});
