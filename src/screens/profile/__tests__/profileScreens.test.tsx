/*
 * Runs the profile tab, the edit list and the name and place settings screens inside real
 * navigation, against a signed-in account whose stored profile the tests can read back. A typical
 * test first dispatches updateProfile to prepare the account, then renders, presses rows and
 * checks the current route, the row texts and what the account holds. The profile has to be saved
 * before rendering, as the first expectations read the screen without waiting. Failures are
 * produced by switching a fault on and off through the control call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ROUTE_NAMES } from '../../../navigation/routes';
import { setIsFullProfile } from '../../../store/app/app';
import { setBirthChartData, setBirthPlace } from '../../../store/birth-chart/birthChart';
import { updateProfile } from '../../../store/profile/thunks';
import { currentRoute, renderScreens, settle, signedInStandIn } from '../../__fixtures__/renderScreens';
import * as buildSettings from '../../../config/buildSettings';
import { settingsRouteOf } from '../editRows';
import NameSettingsScreen from '../NameSettingsScreen';
import PlaceOfBirth from '../PlaceOfBirth';
import Profile from '../Profile';
import ProfileSettingsScreen from '../ProfileSettingsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../store', () => require('../../__fixtures__/currentStore').storeModuleMock);

/**
 * store and account are functions, called at each use, so a test reads what they hold at that
 * moment rather than a value captured when the module loaded.
 */
const { control, account, store, handle } = signedInStandIn();


const blank = () => null;
/**
 * Key order matters: the first entry is the screen shown first. startAt relies on this, since an
 * object key keeps its first position when the later spread writes it again. The blank entries are
 * mere destinations, where only the route name is checked.
 */
const screens: Record<string, ComponentType> = {
  [ROUTE_NAMES.PROFILE]: Profile,
  [ROUTE_NAMES.EDIT_PROFILE]: ProfileSettingsScreen,
  [ROUTE_NAMES.NAME_SETTINGS]: NameSettingsScreen,
  [ROUTE_NAMES.ONBOARDING_NAME]: blank,
  [ROUTE_NAMES.SETTINGS]: blank,
  [ROUTE_NAMES.GENDER_SETTINGS]: blank,
  [ROUTE_NAMES.PLACE_SETTINGS]: PlaceOfBirth,
};

/** The screens with `route` shown first. */
const startAt = (route: string) => ({ [route]: screens[route]!, ...screens });

// "gender" becomes GENDER_SETTINGS, whose route is "gender-settings". The function takes any
// string, so "email", which is not an edit row, has to give undefined just as the date and time
// do.
it.each([
  { row: 'name', route: 'name-settings' },
  { row: 'gender', route: 'gender-settings' },
  { row: 'relationship', route: 'relationship-settings' },
  { row: 'place', route: 'place-settings' },
  { row: 'date', route: undefined },
  { row: 'time', route: undefined },
  { row: 'email', route: undefined },
])('the $row row opens $route', ({ row, route }) => {
  expect(settingsRouteOf(row)).toBe(route);
});

describe('the profile tab', () => {
  it('asks to fill in the profile while it is not full, opening the first missing step', async () => {
    renderScreens(store(), screens);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('To see your future');
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('To see your future');
    fireEvent.press(screen.getByTestId('profile-block'));
    // Nothing has been filled in yet, so the name is the first missing step.
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_NAME));
  });

  it('shows the name and the astro profile once full, and opens the edit screen', async () => {
    await store().dispatch(updateProfile({ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE', date: '1990-04-12' }));
    store().dispatch(setIsFullProfile());
    renderScreens(store(), screens);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann');
    // 12 April falls in Aries, a cardinal fire sign, which also accounts for the two texts
    // expected below.
    expect(screen.getByTestId('profile-sun')).toHaveTextContent('Sun sign - Aries');
    expect(screen.getByText('Fire')).toBeTruthy();
    expect(screen.getByText('Cardinal')).toBeTruthy();
    // Without chart signs the moon and the ascendant both offer the birth chart instead of a
    // value, hence two.
    expect(screen.getAllByText('Find out')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('profile-block'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.EDIT_PROFILE));
  });

  // Both cases store the same chart with a moon sign and an ascendant; only the place differs. The
  // second case therefore proves that the signs stay hidden for lack of a birth place, not for
  // lack of chart data. The last column is the number of "Find out" texts left.
  it.each([
    ['a chart of a known birth place shows its moon sign and ascendant', { name: 'Berlin', lat: 52.52, lon: 13.405 }, ['Cancer', 'Virgo'], 0],
    ['a chart of no place keeps "Find out" for both', { name: '', lat: 0, lon: 0 }, [], 2],
  ])('%s', async (_name, place, shown, findOuts) => {
    await store().dispatch(updateProfile({ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE', date: '1990-04-12' }));
    store().dispatch(setIsFullProfile());
    store().dispatch(setBirthPlace(place));
    store().dispatch(
      setBirthChartData({
        planetsWithSignsAndHouses: [
          { name: 'sun', sign: 'aries', house: 9 },
          { name: 'moon', sign: 'cancer', house: 12 },
          { name: 'ascendant', sign: 'virgo', house: 1 },
        ] as never,
      }),
    );
    renderScreens(store(), screens);
    for (const sign of shown) expect(screen.getByText(sign)).toBeTruthy();
    // The query form returns an empty list when nothing matches, which the case expecting 0 needs;
    // getAllByText would throw there.
    expect(screen.queryAllByText('Find out')).toHaveLength(findOuts);
  });
});

describe('editing the profile', () => {
  // Looks the row up again on each call, so the same helper works after a save or a second render.
  const value = (row: string) => screen.getByTestId(`edit-profile-${row}-value`);

  it('shows a blank for a missing gender or status, and Unknown for a missing place or time', async () => {
    await store().dispatch(updateProfile({ name: 'Ann' }));
    renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    expect(value('name')).toHaveTextContent('Ann');
    // Text matchers normalize whitespace, so the single blank is compared on the child itself.
    expect(value('gender').props.children).toBe(' ');
    expect(value('relationship').props.children).toBe(' ');
    expect(value('place')).toHaveTextContent('Unknown');
    // The birth chart computes with midnight for a profile without a time; that is no time the user gave.
    expect(store().getState().birthChart.birthTime).toBe('00:00');
    expect(value('time')).toHaveTextContent('Unknown');
    fireEvent.press(screen.getByTestId('edit-profile-gender'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.GENDER_SETTINGS));
  });

  it('keeps Unknown when the server sends back the stand-in it was sent, and shows a midnight the user gave', async () => {
    await store().dispatch(updateProfile({ name: 'Ann' }));
    await store().dispatch(updateProfile({ name: 'Ann' }));
    // The account keeps the time as minutes after midnight, so 0 is also what a real 00:00 gives.
    // The number alone cannot tell the two apart, which is why the row is checked for both.
    expect(account().profile.birthtime).toBe(0);
    const view = renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    expect(value('time')).toHaveTextContent('Unknown');
    // The first tree is removed before the second render, so the rows checked next belong to one
    // mounted screen.
    view.unmount();
    await store().dispatch(updateProfile({ time: '00:00' }));
    renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    expect(value('time')).toHaveTextContent('12:00 AM');
  });

  it('shows the place and time of birth the server stored', async () => {
    await store().dispatch(updateProfile({ name: 'Ann', place: { name: 'Berlin', lat: 52.52, lon: 13.405 }, time: '14:30' }));
    // 14:30 is 14 * 60 + 30 = 870 minutes.
    expect(account().profile).toMatchObject({ birth_place: 'Berlin', birthtime: 870 });
    renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    expect(value('place')).toHaveTextContent('Berlin');
    // Accepts the 24-hour and the 12-hour form, as the check is about the stored time and not its
    // format.
    expect(value('time')).toHaveTextContent(/14:30|2:30/);
  });

  it('saves a new name and returns; a failed save keeps the typed name', async () => {
    await store().dispatch(updateProfile({ name: 'Ann' }));
    renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    fireEvent.press(screen.getByTestId('edit-profile-name'));
    await settle();
    expect(screen.getByTestId('name-settings-input').props.value).toBe('Ann');

    // Switched on only after the preparing save and the opening of the name screen, so that the
    // press below is the request that fails. It stays on until it is set to "none".
    await control('/__control/fault', { fault: 'error500' });
    fireEvent.changeText(screen.getByTestId('name-settings-input'), 'Bea');
    fireEvent.press(screen.getByTestId('name-settings-button'));
    expect(await screen.findByTestId('name-settings-error')).toBeTruthy();
    expect(screen.getByTestId('name-settings-input').props.value).toBe('Bea');
    // Checked once the error is visible, when the failed save is over and a mistaken return would
    // show.
    expect(currentRoute()).toBe(ROUTE_NAMES.NAME_SETTINGS);

    await control('/__control/fault', { fault: 'none' });
    fireEvent.press(screen.getByTestId('name-settings-button'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.EDIT_PROFILE));
    expect(account().profile.name).toBe('Bea');
    expect(value('name')).toHaveTextContent('Bea');
  });

  it('finds another city in the place search and saves it with its coordinates', async () => {
    // Points both the API and the geocoder at the test server, so the search below gets its places
    // from there.
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: { WEB_API_BASE_URL: `${handle.base}/api/v1`, WEB_GEOCODER_HOST: handle.base }, phone: {}, common: {} });
    await store().dispatch(updateProfile({ name: 'Ann', place: { name: 'Berlin', lat: 52.52, lon: 13.405 } }));
    renderScreens(store(), startAt(ROUTE_NAMES.EDIT_PROFILE));
    fireEvent.press(screen.getByTestId('edit-profile-place'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.PLACE_SETTINGS));
    expect(screen.getByTestId('place-settings-field')).toHaveTextContent('Berlin');
    // Enabled at once because the stored Berlin has coordinates; the last test shows the opposite
    // case.
    expect(screen.getByTestId('place-settings-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('place-settings-field'));
    fireEvent.changeText(screen.getByTestId('address-chooser-input'), 'Lyon');
    // Results arrive asynchronously, so the wait is given up to four seconds; the first hit is
    // taken.
    const [lyon] = await screen.findAllByTestId('address-chooser-place', {}, { timeout: 4000 });
    fireEvent.press(lyon!);
    expect(screen.getByTestId('place-settings-field')).toHaveTextContent('Lyon, Rhône-Alpes, France');
    fireEvent.press(screen.getByTestId('place-settings-button'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.EDIT_PROFILE));
    // The full label of the chosen place is stored, not the typed "Lyon", together with that
    // place's coordinates.
    expect(account().profile).toMatchObject({ birth_place: 'Lyon, Rhône-Alpes, France', lat: 45.7700086, lon: 4.8300305 });
    expect(value('place')).toHaveTextContent('Lyon, Rhône-Alpes, France');
  });

  it('shows a stored place without coordinates as it is, and waits for a chosen one', async () => {
    // Writes the name and the null coordinates as separate fields, unlike the place object used
    // above, which carries numbers.
    await store().dispatch(updateProfile({ name: 'Ann', birth_place: 'Atlantis', lat: null, lon: null }));
    renderScreens(store(), startAt(ROUTE_NAMES.PLACE_SETTINGS));
    expect(screen.getByTestId('place-settings-field')).toHaveTextContent('Atlantis');
    expect(screen.getByTestId('place-settings-button')).toBeDisabled();
  });
});
