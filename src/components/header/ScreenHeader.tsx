/*
 * Draws left, title and right slots in one row, followed by an optional box for children, with
 * presses passed to handlers from props. The top inset is padding on the outer view and the
 * picture lies inside the row, so unlike in Header it does not reach up behind the inset. Only
 * going back has a default action; the avatar and the skip link do nothing without their handlers.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../localization';
import { back } from '../../navigation/NavigationService';
import SafeAreaInsetMiniApp from '../telegram/SafeAreaInsetMiniApp';
import { useAppSelector } from '../../store/hooks';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { CloseButton } from '../close-button';
import { ICONS } from '../icon';
import { Touchable } from '../touchable';
import { genderAvatar, selectGender } from './Header';
import { HEADER_BG, headerStyles } from './headerStyles';

export interface ScreenHeaderProps {
  /**
   * The text element is rendered even without a title, since its flex keeps the right slot at the
   * far edge. The heading role and level are set only for a non-empty title, so no empty heading
   * is announced.
   */
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  backIcon?: boolean;
  /**
   * Shows the back button even without backIcon, and is called in place of the navigation
   * service's back.
   */
  backPress?: () => void;
  backText?: string;
  menuIcon?: boolean;
  menuPress?: () => void;
  skipButton?: boolean;
  /**
   * Does not show the link by itself, unlike backPress: skipButton must be set too.
   */
  skipPress?: () => void;
  /**
   * False leaves the picture out even when customBgImage is given.
   */
  withBackground?: boolean;
  customBgImage?: ImageSourcePropType;
  /**
   * Merged after the inset padding, so a paddingTop in here replaces the inset rather than adding
   * to it.
   */
  style?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Compared with undefined and null rather than tested for truth, so `false` still gets its
   * container.
   */
  children?: ReactNode;
}

/** The header of the inner screens: back and avatar buttons, a centred title and a skip link. */
function ScreenHeader({
  title,
  textStyle,
  backIcon,
  backPress,
  backText,
  menuIcon,
  menuPress,
  skipButton,
  skipPress,
  withBackground = true,
  customBgImage,
  style,
  leftContainerStyle,
  rightContainerStyle,
  childrenContainerStyle,
  children,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const gender = useAppSelector(selectGender);
  return (
    <View testID="screen-header" style={[{ paddingTop: insets.top }, style]}>
      <SafeAreaInsetMiniApp />
      <View style={headerStyles.row}>
        {withBackground && (
          <Image testID="screen-header-background" source={customBgImage ?? HEADER_BG} resizeMode="stretch" style={headerStyles.background} />
        )}
        <View testID="screen-header-left" style={[styles.left, leftContainerStyle]}>
          {(backIcon || backPress) && <CloseButton testID="screen-header-back" source={ICONS.BACK_ICON} onPress={backPress ?? back} />}
          {!!backText && <AppText style={styles.backText}>{backText}</AppText>}
          {menuIcon && (
            <CloseButton testID="screen-header-menu" label={t('ACCESSIBILITY.PROFILE')} source={genderAvatar(gender)} onPress={() => menuPress?.()} />
          )}
        </View>
        <AppText font="Philosopher" numberOfLines={2} style={[headerStyles.title, styles.title, textStyle]} accessibilityRole={title ? 'header' : undefined}
          aria-level={title ? 1 : undefined}>
          {title}
        </AppText>
        <View testID="screen-header-right" style={[styles.right, rightContainerStyle]}>
          {skipButton && (
            <Touchable testID="screen-header-skip" accessibilityRole="button" onPress={skipPress}>
              <AppText style={styles.skip}>{t('SKIP')}</AppText>
            </Touchable>
          )}
        </View>
        {children !== undefined && children !== null && <View style={childrenContainerStyle}>{children}</View>}
      </View>
    </View>
  );
}

/**
 * JSX children are new objects on each parent render, so a header that has them re-renders along
 * with its parent.
 */
export default memo(ScreenHeader);

/**
 * The equal minimum widths hold the title in the middle while both sides fit within them; a long
 * backText widens the left slot and shifts the title.
 */
const styles = StyleSheet.create({
  left: { minWidth: sw(70), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, maxWidth: '70%' },
  right: { minWidth: sw(70), alignItems: 'flex-end', justifyContent: 'center', paddingRight: sw(15) },
  backText: { fontSize: fs(17), color: COLORS.BEIGE_2, opacity: 0.8 },
  skip: { fontSize: fs(16), fontWeight: '700', color: COLORS.AQUA },
});
