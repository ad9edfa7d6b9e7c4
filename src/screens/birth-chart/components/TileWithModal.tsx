/*
 * Joins an InfoTile to the sheet its press opens. Whether the sheet is open is kept here and not
 * in the store's modal state, so closing must come back through onModalClose.
 */
import { memo, useCallback, useState } from 'react';

import BirthChartInfoModal from '../../modal/birth-chart-info/BirthChartInfoModal';
import InfoTile from './InfoTile';

export interface TileWithModalProps {
  /** A translation key. */
  title: string;
  data: readonly { id: string; text: string }[];
  onOpen?: () => void;
  onClose?: () => void;
}

/** A tile that opens its sheet of points. */
function TileWithModal({ title, data, onOpen, onClose }: TileWithModalProps) {
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => {
    // The parent's handler runs first; if it throws, the sheet stays closed.
    onOpen?.();
    setIsVisible(true);
  }, [onOpen]);
  const close = useCallback(() => {
    onClose?.();
    setIsVisible(false);
  }, [onClose]);
  return (
    <>
      <InfoTile text={title} onPress={open} />
      <BirthChartInfoModal title={title} data={data} isVisible={isVisible} onModalClose={close} />
    </>
  );
}

export default memo(TileWithModal);
