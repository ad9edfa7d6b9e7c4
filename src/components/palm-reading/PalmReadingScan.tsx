import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextUpdates } from '../../localization';
import { back } from '../../navigation/navigationCore';
import { PATH_TYPE, STEPS } from '../../store/palm-reading/constants';
import { COLORS, sw } from '../../theme';
import { Button } from '../button';
import CloseButton from '../close-button/CloseButton';
import { ICONS } from '../icon/icons';
import LoadingComponent from '../loading/LoadingComponent';
import type { PalmReadingScanProps } from './scan/scanProps';

export { PATH_TYPE, STEPS };
export type { PalmReadingScanProps, PalmScanResult } from './scan/scanProps';
/** The hand a scan is for: the palm steps. */
export const MODE = STEPS;

type ScanView = ComponentType<PalmReadingScanProps>;
let loaded: ScanView | null = null;
const load = () =>
  import('./scan/PalmReadingScanView').then((module) => {
    loaded = module.default;
    return module.default;
  });

/**
 * The camera scan of a palm. Its camera, drawing and analysis come with their
 * own code when a scan first opens, so the screens that embed it stay light;
 * until then a loader with the back button, and a retry should it not arrive.
 */
function PalmReadingScan(props: PalmReadingScanProps) {
  useTextUpdates();
  const [Scan, setScan] = useState<ScanView | null>(() => loaded);
  const [failed, setFailed] = useState(false);

  const fetchScan = useCallback(() => {
    let live = true;
    load()
      .then((view) => live && setScan(() => view))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => (Scan ? undefined : fetchScan()), [Scan, fetchScan]);

  if (Scan) return <Scan {...props} />;
  return (
    <View style={styles.root} testID="palm-reading-scan">
      {failed ? (
        <Button
          testID="palm-reading-scan-retry"
          title={t('ERROR_MODAL.RETRY')}
          onPress={() => {
            setFailed(false);
            fetchScan();
          }}
          style={styles.retry}
        />
      ) : (
        <LoadingComponent size="large" />
      )}
      <CloseButton testID="palm-reading-scan-back" source={ICONS.BACK_ICON} onPress={props.onBackPress ?? back} style={styles.back} />
    </View>
  );
}

export default memo(PalmReadingScan);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  retry: { alignSelf: 'stretch', marginHorizontal: sw(30) },
  back: { position: 'absolute', top: 0, left: 0 },
});
