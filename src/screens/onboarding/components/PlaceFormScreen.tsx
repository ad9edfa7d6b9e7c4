import { useState, type ReactNode } from 'react';

import type { ChosenPlace } from '../../../store/addresses/types';
import { useAppSelector } from '../../../store/hooks';
import AddressPicker from '../../modal/address-picker/AddressPicker';
import { hasCoordinates } from '../../modal/address-picker/searchRules';
import { selectStoredBirthPlace } from '../birthChartFields';
import { useProfileSave } from '../useProfileSave';
import StepLayout, { type StepLayoutProps } from './StepLayout';

export interface PlaceFormScreenProps extends Pick<StepLayoutProps, 'testID' | 'title' | 'headerTitle' | 'text' | 'showBack'> {
  buttonTitle: string;
  /** The field's text while there is no place. */
  placeholder: string;
  /** After the server took the place. */
  onSaved: () => void;
  /** Drawn above the field. */
  picture?: ReactNode;
}

/**
 * A form of the birth place, chosen in the place search and saved with its
 * coordinates to the profile. A stored place shows as it is; the button waits
 * for a place with coordinates, so no name without them is saved. A failed
 * save keeps the choice and says so.
 */
export default function PlaceFormScreen({ buttonTitle, placeholder, onSaved, picture, ...layout }: PlaceFormScreenProps) {
  const stored = useAppSelector(selectStoredBirthPlace);
  const [chosen, setChosen] = useState<ChosenPlace | null>(null);
  const { save, saving, error, clearError } = useProfileSave();
  const value = chosen ?? stored;
  const ready = hasCoordinates(value);

  const submit = async () => {
    if (!hasCoordinates(value)) return;
    if (await save({ place: { name: value.name, lat: value.lat, lon: value.lon } })) onSaved();
  };

  return (
    <StepLayout {...layout} buttonTitle={buttonTitle} buttonDisabled={!ready} busy={saving} onButtonPress={submit} error={error}>
      {picture}
      <AddressPicker
        testID={`${layout.testID}-field`}
        value={value}
        placeholder={placeholder}
        onChange={(place) => {
          setChosen(place);
          clearError();
        }}
      />
    </StepLayout>
  );
}
