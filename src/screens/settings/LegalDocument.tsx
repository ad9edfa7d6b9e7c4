/*
 * Checks a document's address and hands it to the frame, which on phones opens the in-app browser
 * and on the web draws an iframe. The header's back button and the frame's close callback share
 * one way of leaving.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../components/header';
import { backTermsAndPrivacy } from '../../navigation/NavigationService';
import { useAppDispatch } from '../../store/hooks';
import { formStyles } from '../onboarding/components/formStyles';
import LegalFrame from './LegalFrame';
import { safeDocumentUrl } from './legalUrl';

export interface LegalDocumentProps {
  testID: string;
  title: string;
  url: string;
}

/** A legal document under a header whose back button leaves it. */
export default function LegalDocument({ testID, title, url }: LegalDocumentProps) {
  const dispatch = useAppDispatch();
  // Kept stable on purpose: the phone frame's effect depends on this callback, so a new function
  // on each render would run the effect again and open the browser another time.
  const leave = useCallback(() => dispatch(backTermsAndPrivacy()), [dispatch]);
  // An address that is refused gives undefined, and then the header is drawn without a frame.
  const address = safeDocumentUrl(url);
  return (
    <View testID={`screen-${testID}`} style={formStyles.screen}>
      <ScreenHeader title={title} backPress={leave} withBackground={false} />
      {address && <LegalFrame url={address} title={title} onClose={leave} />}
    </View>
  );
}
