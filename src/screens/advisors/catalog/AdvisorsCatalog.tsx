import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import DrawnInTransition from '../../../components/drawn-in-transition/DrawnInTransition';
import { FullScrollView } from '../../../components/full-scroll-view';
import { Header } from '../../../components/header';
import { LoadingComponent } from '../../../components/loading';
import UpdateButton from '../../../components/update-button/UpdateButton';
import { t, useTextUpdates } from '../../../localization';
import { getAvailableAdvisorsCatalogBlocks } from '../../../store/astrologers/screenSelectors';
import { selectAllAstrologers } from '../../../store/astrologers/selectorKit';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, fs, sw } from '../../../theme';
import { useMarkFirstContent } from '../../../utils/firstContent';
import { blockOf } from './catalogBlocks';
import { catalogEvents } from './catalogAnalytics';
import { isAdvisorsLoadFailed, useReloadAdvisors } from '../useReloadAdvisors';
import '../../../localization/advisorTexts';

/**
 * The advisors could not be loaded: says so, with a button that loads them
 * again; they load again by themselves when the connection comes back or the
 * catalogue gains focus.
 */
function LoadFailed({ onReload }: { onReload: () => void }) {
  return (
    <View testID="advisors-catalog-failed" style={styles.failed}>
      <AppText style={styles.failedText}>{t('DASHBOARD.ADVISORS_TEXTS.LOAD_FAILED')}</AppText>
      <UpdateButton title={t('DASHBOARD.ADVISORS_TEXTS.RELOAD')} onPress={onReload} />
    </View>
  );
}

/** The blocks drawn with the catalogue itself, about a screenful; the rest follow in a transition. */
const FIRST_DRAWN_BLOCKS = 3;

/** The blocks of `ids`, the first at `from` in the block list. */
function drawBlocks(ids: readonly string[], from: number) {
  return ids.map((id, i) => {
    const Block = blockOf(id);
    return Block ? <Block key={`${id}-${from + i}`} categoryId={id} /> : null;
  });
}

/** The advisors catalogue: one block per id of the remote block list, in its order. */
export default function AdvisorsCatalog() {
  useTextUpdates();
  const blocks = useAppSelector(getAvailableAdvisorsCatalogBlocks);
  const hasAdvisors = useAppSelector((state) => selectAllAstrologers(state).length > 0);
  const failed = useAppSelector(isAdvisorsLoadFailed);
  useFocusEffect(useCallback(() => catalogEvents.open(), []));
  const reload = useReloadAdvisors();
  // The catalogue's cards (or its failure) are the landing tab's content: the start-up's later work waits for them.
  useMarkFirstContent(hasAdvisors || failed);

  if (!hasAdvisors) {
    return (
      <View testID="advisors-catalog" style={styles.root}>
        <Header title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} showMenuButton />
        {failed ? <LoadFailed onReload={reload} /> : <LoadingComponent size="large" rootStyle={styles.loader} />}
      </View>
    );
  }

  return (
    <View testID="advisors-catalog" style={styles.root}>
      <Header title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} showMenuButton />
      <FullScrollView>
        <View style={styles.content}>
          {drawBlocks(blocks.slice(0, FIRST_DRAWN_BLOCKS), 0)}
          <DrawnInTransition>{drawBlocks(blocks.slice(FIRST_DRAWN_BLOCKS), FIRST_DRAWN_BLOCKS)}</DrawnInTransition>
        </View>
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingTop: sw(12), paddingBottom: sw(40) },
  loader: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(32), gap: sw(16) },
  failedText: { color: COLORS.WHITE, fontSize: fs(15), lineHeight: fs(22), textAlign: 'center' },
});
