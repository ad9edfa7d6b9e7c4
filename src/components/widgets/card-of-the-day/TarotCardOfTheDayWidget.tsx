/*
 * Shows the tarot card of the day, or a stack of card backs, beside a short text and a button.
 * Today's card id from the store feeds two separate things: the picture, through the card's image
 * path, and the button's target, through cardOfDayTarget. The button's label comes from the remote
 * config and the translated text, with cardOfDayButtonText settling between them. The import
 * without names runs for its side effects only.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { isRightToLeft } from '../../../localization/documentLanguage';
import { navigate } from '../../../navigation/navigationCore';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteParam } from '../../../store/remote-config/selectors';
import type { RootState } from '../../../store/rootReducer';
import { getCardById, getTodaysCardId } from '../../../store/tarot/selectors';
import { WIDGETS } from '../../../store/widgets/constants';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import Button, { type GradientColors } from '../../button/Button';
import CachedImage from '../../cached-image/CachedImage';
import { ICONS } from '../../icon/icons';
import type { WidgetHostProps } from '../widgetHostProps';
import WidgetTemplate from '../WidgetTemplate';
import { cardOfDayButtonText, cardOfDayTarget } from './cardOfDayRules';
import '../../../localization/featureWidgetTexts';

const BACKDROP = require('./images/backdrop.jpg');
const BACKS = require('./images/backs-stack.png');

/**
 * Built once, outside the component, so that each render uses the same selector function.
 */
const selectButtonText = selectRemoteParam('cardOfDayWidgetBtnText');
/**
 * Goes from today's id to the card and on to its picture's path. A missing card or picture ends
 * the chain with undefined, and an empty path is turned into undefined too, so the component has a
 * single "no face" case to handle.
 */
const selectTodaysFace = (state: RootState): string | undefined => getCardById(state, getTodaysCardId(state))?.tarot_image?.image_path || undefined;

/** Today's tarot card, or the backs inviting the user to draw it. */
function TarotCardOfTheDayWidget(_props: WidgetHostProps) {
  useTextUpdates();
  const cardId = useAppSelector(getTodaysCardId);
  // A card can be drawn and still have no picture path. Then the backs are shown, while the button
  // still goes by the card id.
  const face = useAppSelector(selectTodaysFace);
  const remoteText = useAppSelector(selectButtonText);
  // Depends on the id, so once the user has drawn a card the next press is worked out from the new
  // one. The event goes out before the target is worked out and opened.
  const open = useCallback(() => {
    AppAnalytics.trackEvent('TarotCardOfDay_Widget', 'Click');
    const { route, params } = cardOfDayTarget(cardId);
    navigate(route, params);
  }, [cardId]);
  // The backdrop fills the picture column behind whichever picture is shown. The face is loaded
  // from its address through CachedImage, while the backs and the backdrop ship with the app and
  // need no download.
  return (
    <WidgetTemplate title={t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.TITLE')} id={WIDGETS.TAROT_CARD_OF_DAY}>
      <View testID="card-of-day-block" style={styles.block}>
        <View style={styles.pictures}>
          <Image source={BACKDROP} resizeMode="cover" style={StyleSheet.absoluteFill} />
          {face ? (
            <CachedImage testID="card-of-day-face" source={{ uri: face }} resizeMode="cover" style={styles.face} />
          ) : (
            <Image testID="card-of-day-backs" source={BACKS} resizeMode="contain" style={styles.backs} />
          )}
        </View>
        <View style={styles.side}>
          <AppText style={styles.text}>{t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.TEXT')}</AppText>
          <Button
            testID="card-of-day-button"
            title={cardOfDayButtonText(remoteText, t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.BUTTON'))}
            gradient={COLORS.TEAL_GRADIENT as unknown as GradientColors}
            fontFamily="OpenSans"
            onPress={open}
            rightIcon={ICONS.NEXT_ARROW}
            rightIconStyles={[styles.arrow, isRightToLeft() && styles.mirrored]}
            titleStyle={styles.buttonTitle}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </WidgetTemplate>
  );
}

export default memo(TarotCardOfTheDayWidget);

/**
 * The `pictures` column has a fixed width and a minimum height, so it grows with a longer text
 * beside it, and `side` takes the remaining width. `mirrored` turns the arrow round for languages
 * written from right to left.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', borderRadius: sw(15), overflow: 'hidden', backgroundColor: COLORS.CARD_BG_COLOR },
  pictures: { width: sw(105), minHeight: sw(130), alignItems: 'center', justifyContent: 'center' },
  face: { width: sw(50), height: sw(92), borderRadius: sw(3) },
  backs: { width: sw(75), height: sw(105) },
  side: { flex: 1, padding: sw(16), justifyContent: 'center' },
  text: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(21), marginBottom: sw(14) },
  button: { borderRadius: sw(25), alignSelf: 'flex-start' },
  buttonTitle: { fontSize: fs(15), fontWeight: '600' },
  arrow: { marginLeft: sw(8), width: sw(12), height: sw(10) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
