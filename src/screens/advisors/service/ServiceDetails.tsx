/*
 * Lays out one service as a scrolling page, using only the service object it is given. The
 * picture, the description and the duration are left out when the service has none. The button
 * places no order: it asks the store to show the information modal, which is drawn separately and
 * reacts to that state.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PrivacyGuaranteed from '../../../components/advisors/PrivacyGuaranteed';
import AppText from '../../../components/app-text';
import Button from '../../../components/button';
import { CachedImage } from '../../../components/cached-image';
import { t } from '../../../localization';
import type { AdvisorService } from '../../../store/astrologers/types';
import { useAppDispatch } from '../../../store/hooks';
import { MODAL_IDS, showModal } from '../../../store/modals';
import { COLORS, fs, paddingHorizontal, sw } from '../../../theme';
import DurationLine from './DurationLine';
import '../../../localization/advisorTexts';

/** One service in full: picture, title, description and duration, then the button that explains its state. */
function ServiceDetails({ service }: { service: AdvisorService }) {
  const dispatch = useAppDispatch();
  // Only the modal's id is sent, nothing about the service, so the notice reads the same whichever
  // service is open.
  const proceed = useCallback(() => {
    dispatch(showModal(MODAL_IDS.ADVISOR_SERVICE_INFO));
  }, [dispatch]);

  // The optional parts fall back to null, so an empty string in the data does not end up as bare
  // text outside a text component, which React Native does not allow.
  return (
    <ScrollView testID="service-details" contentContainerStyle={styles.content}>
      {service.image ? <CachedImage source={{ uri: service.image }} resizeMode="cover" style={styles.image} /> : null}
      <AppText font="Philosopher" style={styles.title}>
        {service.title}
      </AppText>
      {service.description ? <AppText style={styles.description}>{service.description}</AppText> : null}
      <DurationLine duration={service.duration} withLabel style={styles.duration} />
      <View style={styles.footer}>
        <Button testID="service-continue" title={t('SERVICES.BTN_TITLE')} onPress={proceed} />
        <PrivacyGuaranteed />
      </View>
    </ScrollView>
  );
}

export default memo(ServiceDetails);

/**
 * The picture is given a height because a remote image has no size of its own to lay out by; its
 * full width is measured inside the side padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(12), paddingBottom: sw(32) },
  image: { width: '100%', height: sw(180), borderRadius: sw(15) },
  title: { marginTop: sw(16), color: COLORS.WHITE, fontSize: fs(22), fontWeight: '700' },
  description: { marginTop: sw(10), color: COLORS.SEMI_BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  duration: { marginTop: sw(14) },
  footer: { marginTop: sw(24) },
});
