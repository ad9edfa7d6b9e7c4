/*
 * Shows the article blocks it gets as a prop in a bottom sheet, while the store decides whether
 * the sheet is visible. Opening the modal and supplying the blocks are therefore two separate
 * steps for the caller. The cross, the backdrop and the back button share one callback that
 * dispatches closeCurrentModal.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleContent from '../../../components/article-content/ArticleContent';
import BottomSheet from '../../../components/bottom-sheet/BottomSheet';
import CloseButton from '../../../components/close-button/CloseButton';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import { ICONS } from '../../../components/icon/icons';
import type { ContentBlock } from '../../../store/guides/types';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import { closeCurrentModal } from '../../../store/modals/thunks';
import { useModalIsVisible } from '../../../store/modals/useModalIsVisible';
import { COLORS } from '../../../theme/colors';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/** A popup story's article on a sheet nine tenths of the screen high; the cross and the backdrop close it. */
function ArticleModal({ content }: { content?: readonly ContentBlock[] | null }) {
  const visible = useModalIsVisible(MODAL_IDS.ARTICLE);
  const dispatch = useAppDispatch();
  // The sheet's height follows the column: a height of 800 gives a sheet of 720.
  const { height } = useColumnDimensions();
  const close = useCallback(() => dispatch(closeCurrentModal()), [dispatch]);

  return (
    <BottomSheet
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropColor={COLORS.SURVEY_MODAL_BACKGROUND}
      style={[styles.sheet, { height: height * 0.9 }]}
      testID="article-sheet">
      <View style={styles.band} />
      <FullScrollView withoutBounces style={styles.content}>
        <ArticleContent content={content} />
      </FullScrollView>
      <CloseButton source={ICONS.CLOSE_ICON} onPress={close} style={styles.close} testID="article-close" />
    </BottomSheet>
  );
}

/**
 * The band takes the top 56 units, so the scrolled text stays out of the strip where the cross is
 * placed; the cross is absolutely positioned and takes no room in the layout.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  band: { height: 56 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  close: { position: 'absolute', top: 12, right: 12 },
});

export default memo(ArticleModal);
