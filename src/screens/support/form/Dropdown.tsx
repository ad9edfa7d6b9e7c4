import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import type { DropdownValue } from '../../../store/support/supportConstants';
import { COLORS, fs, sh, sw } from '../../../theme';
import DropdownItem from './DropdownItem';
import { fieldStyles } from './SupportFormField';
import '../../../localization/supportTexts';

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
 * cleared. The list closes on Escape, and when the focus or a press goes
 * elsewhere, so it never stays over the fields the user has moved on to.
 */
function Dropdown({ items, placeholder, open: initiallyOpen = false, value, onOpenCallback, onChange }: DropdownProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const [chosen, setChosen] = useState<DropdownValue | null>(() => items.find((item) => item.value === value) ?? null);
  const root = useRef<View>(null);
  const box = useRef<View>(null);
  // The list goes as it closes, and the focus with it: on the web it comes back to the box that opened the list.
  const focusBox = () => {
    if (Platform.OS === 'web') (box.current as unknown as HTMLElement | null)?.focus();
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

  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const node = root.current as unknown as HTMLElement | null;
      if (node && event.target instanceof Node && !node.contains(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open]);

  const keys =
    Platform.OS === 'web' && open
      ? ({
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; stopPropagation?: () => void }) => {
            if ((event.key ?? event.nativeEvent?.key) !== 'Escape') return;
            event.stopPropagation?.();
            setOpen(false);
            focusBox();
          },
          // Focus moving on to a control outside (Tab to the subject) closes the list; a window losing focus does not.
          onBlur: (event: { nativeEvent?: { relatedTarget?: unknown } }) => {
            const next = event.nativeEvent?.relatedTarget;
            const node = root.current as unknown as HTMLElement | null;
            if (next instanceof Node && node && !node.contains(next)) setOpen(false);
          },
        } as object)
      : null;

  return (
    <View ref={root} style={[styles.root, open && styles.raised]} {...keys}>
      <Touchable
        ref={box}
        testID="support-field-category"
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
