import { LinearGradient } from 'expo-linear-gradient';
import { lazy, memo, Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectIsWidgetVisited } from '../../store/widgets/selectors';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';
import AllUpdatesButton from '../all-updates/AllUpdatesButton';
import AppText from '../app-text';
import type { GradientColors } from '../button/Button';

export interface WidgetTemplateProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Asks for the "new" dot, shown until the widget of `id` is opened today. */
  showNew?: boolean;
  id?: string;
  withTooltip?: boolean;
  tooltipText?: string;
  onShowTooltip?: () => void;
  onCloseTooltip?: () => void;
  description?: string;
  withoutPaddingHorizontal?: boolean;
  /** Puts the body into a rounded card filled with `gradient`, top to bottom. */
  isBackgroundDisplay?: boolean;
  gradient?: GradientColors;
  withAllUpdates?: boolean;
  withoutBlur?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

const FLAT_CARD: GradientColors = [COLORS.CARD_BG_COLOR, COLORS.CARD_BG_COLOR];
const TOOLTIP_ICON = sw(23);

// Few widgets explain themselves, so the tooltip's code comes when the first one is drawn; its place is kept meanwhile.
const Tooltip = lazy(() => import('../tooltip/Tooltip'));

/** The coral dot of a widget not opened today; it reads only its own widget's entry, so opening another widget leaves it alone. */
const NewDot = memo(function NewDot({ id }: { id: string | undefined }) {
  const visited = useAppSelector((state) => selectIsWidgetVisited(state, id));
  return visited ? null : <View testID="widget-new-dot" style={styles.dot} />;
});

function TitleLine({ title, titleStyle, showNew, id, tooltipText, onShowTooltip, onCloseTooltip }: WidgetTemplateProps & { tooltipText: string }) {
  // Dot, words and icon wrap together like one paragraph.
  const words = (title ?? '').split(' ').filter(Boolean);
  return (
    <View style={styles.titleLine} testID="widget-title">
      {showNew ? <NewDot id={id} /> : null}
      {words.map((word, index) => (
        <AppText key={`${word}-${index}`} font="Philosopher" style={[styles.title, titleStyle]}>
          {`${word} `}
        </AppText>
      ))}
      {tooltipText ? (
        <Suspense fallback={<View style={styles.tooltipPlace} />}>
          <Tooltip withIcon tooltipText={tooltipText} iconSize={TOOLTIP_ICON} tooltipPlacement="auto" onShow={onShowTooltip} onClose={onCloseTooltip} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The common frame of the dashboard widgets: a title line with the "new" dot
 * and an optional tooltip, an optional description, and the body, bare or in
 * a gradient card, with an optional "read more" at its foot.
 */
function WidgetTemplate(props: WidgetTemplateProps) {
  const {
    title = '',
    withTooltip = false,
    tooltipText = '',
    description,
    withoutPaddingHorizontal = false,
    isBackgroundDisplay = false,
    gradient = FLAT_CARD,
    withAllUpdates = false,
    withoutBlur = false,
    onPress,
    children,
  } = props;
  const press = typeof onPress === 'function' ? onPress : undefined;
  const button = withAllUpdates ? <AllUpdatesButton onPress={press} withoutBlur={withoutBlur} /> : null;
  return (
    <View testID={props.id ? `widget-${props.id}` : 'widget'} style={[styles.root, !withoutPaddingHorizontal && styles.sides]}>
      {title ? <TitleLine {...props} title={title} tooltipText={withTooltip ? tooltipText : ''} /> : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {isBackgroundDisplay ? (
        <LinearGradient testID="widget-card" colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
          {children}
          {button}
        </LinearGradient>
      ) : (
        <View>
          {children}
          {button}
        </View>
      )}
    </View>
  );
}

export default memo(WidgetTemplate);

/** The widgets' margin on either side of the screen. */
export const WIDGET_SIDE_MARGIN = paddingHorizontal(16);

const styles = StyleSheet.create({
  root: { marginTop: sw(30) },
  sides: { marginHorizontal: WIDGET_SIDE_MARGIN },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: sw(12) },
  dot: { width: sw(12), height: sw(12), borderRadius: sw(6), backgroundColor: COLORS.CORAL, marginRight: sw(8) },
  title: { color: COLORS.WHITE, fontSize: fs(28), lineHeight: fs(31) },
  description: { color: COLORS.WHITE, opacity: 0.8, fontSize: fs(15), marginTop: -sw(6), marginBottom: sw(12) },
  card: { borderRadius: sw(15), overflow: 'hidden' },
  tooltipPlace: { width: TOOLTIP_ICON, height: TOOLTIP_ICON },
});
