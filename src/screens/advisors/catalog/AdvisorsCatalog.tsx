import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScrollView } from '../../../components/full-scroll-view';
import { Header } from '../../../components/header';
import { t, useTextUpdates } from '../../../localization';
import { getAvailableAdvisorsCatalogBlocks } from '../../../store/astrologers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, sw } from '../../../theme';
import { blockOf } from './catalogBlocks';
import { catalogEvents } from './catalogAnalytics';

/** The advisors catalogue: one block per id of the remote block list, in its order. */
export default function AdvisorsCatalog() {
  useTextUpdates();
  const blocks = useAppSelector(getAvailableAdvisorsCatalogBlocks);
  useFocusEffect(useCallback(() => catalogEvents.open(), []));

  return (
    <View testID="advisors-catalog" style={styles.root}>
      <Header title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} showMenuButton />
      <FullScrollView>
        <View style={styles.content}>
          {blocks.map((id, index) => {
            const Block = blockOf(id);
            return Block ? <Block key={`${id}-${index}`} categoryId={id} /> : null;
          })}
        </View>
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { paddingTop: sw(12), paddingBottom: sw(40) },
});
