import { memo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import type { DropdownValue } from '../../../store/support/supportConstants';
import { COLORS, fs, sh, sw } from '../../../theme';
import DropdownItem from './DropdownItem';
import { fieldStyles } from './SupportFormField';
import '../../../localization/supportTexts';

const BOX = 'support-field-category';

export interface DropdownProps {
  items: readonly DropdownValue[];
  placeholder?: string;
  open?: boolean;
  /** The value chosen at first (a kept draft's); none when it names no entry. */
  value?: string;
  /** Called with the open state before the press. */
  onOpenCallback?: (wasOpen: boolean) => void;
  onChange: (item: DropdownValue) => void;
}

/**
 * The category picker: a box with the chosen label (or the placeholder), and
 * a list that opens over the fields below it. A choice can be changed but not
 * cleared. Escape closes the list.
 */
function Dropdown({ items, placeholder, open: initiallyOpen = false, value, onOpenCallback, onChange }: DropdownProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [chosen, setChosen] = useState<DropdownValue | null>(() => items.find((item) => item.value === value) ?? null);
  const root = useRef<View>(null);
  // The list goes as it closes, and the focus with it: on the web it comes back to the box that opened the list.
  const focusBox = () => {
    if (Platform.OS === 'web') (root.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(`[data-testid="${BOX}"]`)?.focus();
  };
  const toggle = () => {
    onOpenCallback?.(open);
    setOpen(!open);
  };
  const choose = (item: DropdownValue) => {
    setChosen(item);
    setOpen(false);
    onChange(item);
    focusBox();
  };
  const keys =
    Platform.OS === 'web' && open
      ? ({
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; stopPropagation?: () => void }) => {
            if ((event.key ?? event.nativeEvent?.key) !== 'Escape') return;
            event.stopPropagation?.();
            setOpen(false);
            focusBox();
          },
        } as object)
      : null;

  return (
    <View ref={root} style={[styles.root, open && styles.raised]} {...keys}>
      <Touchable
        testID={BOX}
        role="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[fieldStyles.box, styles.box, open && styles.boxOpen]}
      >
        <AppText style={[styles.text, !chosen && styles.placeholder]}>
          {chosen ? t(chosen.label) : (placeholder ?? t('SUPPORT.FORM.CATEGORY.PLACEHOLDER'))}
        </AppText>
        <AppText style={styles.chevron} aria-hidden>
          {open ? '▴' : '▾'}
        </AppText>
      </Touchable>
      {open && (
        <View role="radiogroup" aria-label={placeholder ?? t('SUPPORT.FORM.CATEGORY.PLACEHOLDER')} style={styles.list}>
          {items.map((item) => (
            <DropdownItem key={item.value} item={item} selected={chosen?.value === item.value} onPress={choose} />
          ))}
        </View>
      )}
    </View>
  );
}

export default memo(Dropdown);

const styles = StyleSheet.create({
  root: { zIndex: 1 },
  raised: { zIndex: 10 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sw(14) },
  boxOpen: { borderColor: COLORS.AQUA },
  text: { fontSize: fs(15), color: COLORS.BEIGE },
  placeholder: { color: COLORS.DIRTY_BLUE },
  chevron: { fontSize: fs(14), color: COLORS.DIRTY_BLUE },
  list: {
    position: 'absolute',
    top: sh(54),
    left: 0,
    right: 0,
    borderRadius: sw(10),
    borderWidth: 1,
    borderColor: COLORS.AQUA,
    backgroundColor: COLORS.MODAL_BG_COLOR,
    elevation: 6,
  },
});
