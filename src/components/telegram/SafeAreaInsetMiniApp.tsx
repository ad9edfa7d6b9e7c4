import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { isTGMiniApp } from '../../store/telegram/api';

export interface SafeAreaInsetMiniAppProps {
  /** A bottom spacer, which always keeps Telegram's bottom inset. */
  isBottom?: boolean;
  /** A top spacer that keeps the inset while the trigger notices show (the notices' own). */
  showTopForced?: boolean;
}

// Telegram's insets, as its client sets them on the page; an older client without them has none.
const inset = (edge: 'top' | 'bottom') =>
  `calc(var(--tg-safe-area-inset-${edge}, 0px) + var(--tg-content-safe-area-inset-${edge}, 0px))` as unknown as number;

/**
 * Keeps the content clear of Telegram's own controls inside the mini app;
 * draws nothing elsewhere. The top spacers of screens give way to the trigger
 * notices' forced one while those show, so the inset is taken once.
 */
export default function SafeAreaInsetMiniApp(props: SafeAreaInsetMiniAppProps) {
  // Fixed for the run, so the spacer's hooks never change between renders.
  return isTGMiniApp() ? <MiniAppInset {...props} /> : null;
}

function MiniAppInset({ isBottom = false, showTopForced = false }: SafeAreaInsetMiniAppProps) {
  const noticesShowing = useAppSelector((state) => (state.astrologers.notifications.triggerNotifications?.length ?? 0) > 0);
  let style: ViewStyle | null = null;
  if (isBottom) style = { paddingBottom: inset('bottom') };
  else if (!noticesShowing || showTopForced) style = { paddingTop: inset('top') };
  return <View style={[styles.root, style]} testID={isBottom ? 'tg-safe-area-bottom' : 'tg-safe-area-top'} pointerEvents="none" />;
}

const styles = StyleSheet.create({ root: { zIndex: -999 } });
