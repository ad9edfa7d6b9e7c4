import ENVELOPE from '../../../components/notification-center/images/envelope';
import WHATS_APP from '../../../components/notification-center/images/whatsApp';
import type { PictureSource } from '../../../components/icon/Picture';
import { MESSENGERS } from '../../../store/messengers/constants';

/** The picture of each channel in the messengers modal. */
export const MESSENGERS_MODAL_IMAGES_MAP: Readonly<Record<string, PictureSource>> = {
  [MESSENGERS.WHATS_UP]: WHATS_APP,
  [MESSENGERS.EMAIL]: ENVELOPE,
};
