/*
 * Draws a card with an optional background and title, a text cut to a maximum height, and a button
 * that toggles it. The open state lives in the component: a press flips it, `useGrowingHeight`
 * turns it into the text box's maximum height, and the caller is told the new state. The same
 * state picks the button's title and the arrow's rotation.
 */
import { memo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ArrowMore from '../../../assets/icons/arrows/arrow-more';
import OverviewBackground from '../../../assets/images/overview-bg';
import { t } from '../../localization';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import Button from '../button/Button';
import { useGrowingHeight } from './useGrowingHeight';
import '../../localization/onDemandTexts';

export interface BlockPress {
  id?: string;
  /**
   * The state after the press: true when the press opened the block.
   */
  opened: boolean;
}

export interface CollapsibleBlockProps {
  id?: string;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (press: BlockPress) => void;
  /**
   * Read on the first render only, as the initial state. Changing it later neither opens nor
   * closes a mounted block.
   */
  isOpened?: boolean;
  /** The text's maximum height while closed. */
  height?: number;
  isBgImageUsed?: boolean;
  bgImage?: (props: { style?: StyleProp<ViewStyle> }) => ReactNode;
  testID?: string;
}

/**
 * A ceiling rather than a height: the box takes its text's own height below it. A text 200 high is
 * therefore fully visible once the growing limit passes 200, before the transition has ended.
 */
const OPENED_HEIGHT = sw(999);

/** A card whose long text shows a few lines until "Read more" opens it. Without a text it draws nothing. */
function CollapsibleBlock({
  id,
  title,
  text,
  style,
  titleStyle,
  textStyle,
  onPress,
  isOpened = false,
  height = sw(70),
  isBgImageUsed = true,
  bgImage: Background = OverviewBackground,
  testID = 'collapsible-block',
}: CollapsibleBlockProps) {
  const [isBlockOpened, setBlockOpened] = useState(isOpened);
  const textBox = useGrowingHeight(isBlockOpened, height, OPENED_HEIGHT);
  // This return must stay below the hooks, since React needs the same hooks on every render even
  // if the text comes and goes. An empty text hides the whole card, its title included.
  if (!text) return null;

  const press = () => {
    // Worked out once so that the stored state and the value reported to the caller agree. Reading
    // `isBlockOpened` after the setter would still give the old value.
    const opened = !isBlockOpened;
    setBlockOpened(opened);
    if (typeof onPress === 'function') onPress({ id, opened });
  };

  return (
    <View testID={testID} style={[styles.card, style]}>
      {isBgImageUsed && <Background style={styles.background} />}
      {title ? (
        <AppText font="Philosopher" role="heading" aria-level={2} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      <Animated.View testID={`${testID}-text`} style={[styles.textBox, textBox]}>
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </Animated.View>
      <Button
        testID={`${testID}-button`}
        isTransparent
        fontFamily="OpenSans"
        title={t(isBlockOpened ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE')}
        titleStyle={styles.buttonTitle}
        rightIcon={ArrowMore}
        rightIconStyles={[styles.arrow, isBlockOpened && styles.turned]}
        onPress={press}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so an inline style or handler created on each parent render makes the
 * card draw again.
 */
export default memo(CollapsibleBlock);

/**
 * Two clips matter here. The card's `overflow` keeps the absolutely placed background inside the
 * round corners, and the text box's `overflow` makes the animated maximum height cut the text
 * instead of letting it spill over the button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: sw(16), backgroundColor: COLORS.DARK_LAVENDER, padding: sw(16), overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(90) },
  title: { color: COLORS.BEIGE, fontSize: fs(20), fontWeight: '700', marginBottom: sw(8) },
  textBox: { overflow: 'hidden' },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
  buttonTitle: { color: COLORS.BRIGHT_TEAL, fontSize: fs(15) },
  arrow: { width: sw(14), height: sw(14), marginLeft: sw(6) },
  turned: { transform: [{ rotate: '180deg' }] },
});
