import { t } from '../../localization';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { showModal } from '../../store/modals/thunks';
import '../../localization/astroCalendarTexts';

type InfoKind = 'CONTENT_LOCKED' | 'BONUS_LOCKED' | 'EVENT_PASSED';

/** Opens the calendar's info sheet with one of its messages (nothing while another modal is open). */
export const showInfo = (kind: InfoKind) =>
  showModal(MODAL_IDS.ASTRO_CALENDAR_CONTENT_INFO, { title: t(`ASTRO_CALENDAR.INFO_MODALS.${kind}.TITLE`), text: t(`ASTRO_CALENDAR.INFO_MODALS.${kind}.SUBTITLE`) });
