/*
 * Shows a header row that toggles a block of text below it. The open state lives in the component:
 * a press flips it, and useGrowingHeight turns it into the style that sizes the outer box. The
 * body stays mounted in both states, and the box's hidden overflow clips it while shut. The caller
 * hears of each press through `onPress` but does not control the result.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ArrowSand from '../../../assets/icons/arrows/arrow-sand';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import type { BlockPress } from '../collapsible-block/CollapsibleBlock';
import { useGrowingHeight } from '../collapsible-block/useGrowingHeight';
import Picture from '../icon/Picture';
import type { PictureSource } from '../icon/Picture';
import ProgressBar from '../progress-bar/ProgressBar';
import { Touchable } from '../touchable';

export interface DropdownBlockProps {
  /**
   * Handed back in `onPress`, so one handler can serve several blocks.
   */
  id?: string;
  title?: string;
  icon?: PictureSource;
  headerRightText?: string;
  /** A progress bar under the title row when set and not 0. */
  percents?: number;
  /**
   * Has an effect only when `percents` draws the bar.
   */
  progressBarColor?: string;
  text?: string;
  onPress?: (press: BlockPress) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Styles of the arrow picture (`tintColor` recolours it). */
  arrowStyles?: StyleProp<ImageStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  /** The header's height, which is the whole block's while closed. */
  headerHeight?: number;
  /**
   * Only the state at first render: changing it later neither opens nor shuts the block.
   */
  isOpened?: boolean;
  arrowIcon?: PictureSource;
  /**
   * The header's own id is this with `-header` added, 'dropdown-block-header' by default.
   */
  testID?: string;
}

/**
 * The open height given to useGrowingHeight. It is one fixed figure for every block, as the text
 * is not measured here.
 */
const DEFAULT_OPEN_HEIGHT = sw(999);

/** A header that opens to the text below it: it grows open by a transition and shuts at once. */
function DropdownBlock({
  id,
  title = '',
  icon,
  headerRightText,
  percents,
  progressBarColor,
  text,
  onPress,
  style,
  textStyle,
  titleStyle,
  arrowStyles,
  headerStyles,
  headerHeight = sw(40),
  isOpened = false,
  arrowIcon = ArrowSand,
  testID = 'dropdown-block',
}: DropdownBlockProps) {
  const [isBlockOpened, setBlockOpened] = useState(isOpened);
  // The closed height is the same `headerHeight` the header row gets, so a shut block shows the
  // header and none of the text. A height set through `headerStyles` changes the row alone and
  // would break that match.
  const box = useGrowingHeight(isBlockOpened, headerHeight, DEFAULT_OPEN_HEIGHT);

  const press = () => {
    // Worked out once, so the new state and the reported one agree: pressing a shut block stores
    // true and sends `opened: true`.
    const opened = !isBlockOpened;
    setBlockOpened(opened);
    if (typeof onPress === 'function') onPress({ id, opened });
  };

  // `box` comes last in the style list, so the animated size wins over the same keys in the
  // caller's `style`.
  return (
    <Animated.View testID={testID} style={[styles.block, style, box]}>
      <Touchable
        testID={`${testID}-header`}
        withoutFeedback
        accessibilityRole="button"
        aria-expanded={isBlockOpened}
        style={[styles.header, { height: headerHeight }, headerStyles]}
        onPress={press}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            {icon ? <Picture source={icon} style={styles.icon} /> : null}
            <AppText font="Philosopher" style={[styles.title, titleStyle]} numberOfLines={1}>
              {title}
            </AppText>
            {headerRightText ? <AppText style={styles.rightText}>{headerRightText}</AppText> : null}
          </View>
          {percents ? (
            <ProgressBar
              percents={percents}
              color={progressBarColor}
              label={title}
              style={styles.track}
              barStyle={styles.bar}
            />
          ) : null}
        </View>
        <View style={[styles.arrow, isBlockOpened && styles.turned]}>
          <Picture source={arrowIcon} style={[styles.arrowPicture, arrowStyles]} />
        </View>
      </Touchable>
      {/* Off screen readers and out of the tab order while shut, like the rest of the clipped text. */}
      <View aria-hidden={!isBlockOpened} style={styles.body}>
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </View>
    </Animated.View>
  );
}

/**
 * The shallow comparison helps only if callers keep `onPress` and the style objects the same
 * between renders.
 */
export default memo(DropdownBlock);

/**
 * The hidden overflow on `block` is what makes the text disappear when shut. In `track`,
 * `marginTop` outranks `marginVertical` in React Native, so the bar keeps its gap of sw(6) under
 * the title and has no margin below.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
  icon: { width: sw(20), height: sw(20) },
  title: { flex: 1, color: COLORS.BEIGE, fontSize: fs(17), fontWeight: '700' },
  rightText: { color: COLORS.BEIGE, fontSize: fs(15), marginLeft: sw(8) },
  track: { width: '100%', height: sw(12), borderRadius: sw(6), backgroundColor: COLORS.DARK_GREY_BLUE, marginTop: sw(6), marginVertical: 0 },
  bar: { borderRadius: sw(6) },
  arrow: { width: sw(28), alignItems: 'flex-end', justifyContent: 'center' },
  arrowPicture: { width: sw(16), height: sw(16) },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingTop: sw(8), paddingBottom: sw(4) },
  text: { color: COLORS.BEIGE, fontSize: fs(15), lineHeight: fs(22) },
});
