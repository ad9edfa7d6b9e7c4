/*
 * Drives onboarding steps as a user would and checks what is shown, which route is open and what
 * has been stored. `signedInStandIn` supplies the store, the account record to compare with, and
 * `control`, which makes the server fail or work again. Saving is asynchronous, so the tests wait
 * for the route or the account record before they read what follows from it. Each render also
 * registers the step that comes next, so that navigation has somewhere to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES } from '../../../navigation/routes';
import { setRemoteConfig } from '../../../store/remote-config';
import { currentRoute, isDisabled, renderScreens, signedInStandIn } from '../../__fixtures__/renderScreens';
import type { PlatformDatePickerProps } from '../../../components/date-picker/types';
import OnboardingDateOfBirth from '../OnboardingDateOfBirth';
import OnboardingGender from '../OnboardingGender';
import OnboardingName from '../OnboardingName';
import StealthCategories from '../StealthCategories';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../store', () => require('../../__fixtures__/currentStore').storeModuleMock);

// The last picker drawn open, to confirm a value as the user would.
let mockPicker: PlatformDatePickerProps | null = null;
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names begin with "mock", so `mockPicker` must keep its prefix.
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: (props: PlatformDatePickerProps) => {
    // A closed picker is ignored, so it cannot replace the open one. Each redraw of an open picker
    // stores its latest props.
    if (props.open) mockPicker = props;
    return null;
  },
}));

const { control, account, store } = signedInStandIn();


/**
 * Looked up again at each use, so that an assertion reads the props of the latest redraw.
 */
const nameButton = () => screen.getByTestId('onboarding-name-button');
const nameInput = () => screen.getByTestId('onboarding-name-input');

describe('the name step', () => {
  const start = () =>
    renderScreens(store(), {
      [ROUTE_NAMES.ONBOARDING_NAME]: OnboardingName,
      [ROUTE_NAMES.ONBOARDING_GENDER]: OnboardingGender,
    });

  it('keeps Next inactive without a name, then saves the trimmed name and opens the next step', async () => {
    start();
    expect(isDisabled(nameButton())).toBe(true);
    // Spaces alone count as no name, so the button must judge the trimmed text.
    fireEvent.changeText(nameInput(), '   ');
    expect(isDisabled(nameButton())).toBe(true);
    fireEvent.changeText(nameInput(), ' Ann ');
    expect(isDisabled(nameButton())).toBe(false);
    fireEvent.press(nameButton());
    // The route changes after the save, so waiting for it makes the two reads below reliable.
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_GENDER));
    expect(account().profile.name).toBe('Ann');
    expect(store().getState().onboarding.passedSteps).toEqual(['NAME']);
  });

  it('cuts a long name after its fifteenth whole character, never inside an emoji or a joined sequence', async () => {
    // Each of these two is one visible character made of several code points held together by
    // zero-width joiners.
    const family = '👩‍❤️‍👨';
    const rainbow = '🏳️‍🌈';
    // The count goes: two emoji, the family and the rainbow flag make 4, Zoë 7, the thumb with its
    // skin tone 8, the French flag 9, and Annabe 15. In UTF-16 units the text is far longer, so
    // cutting by string length would cut too early.
    const fifteen = `🔮✨${family}${rainbow}Zoë👍🏽🇫🇷Annabe`;
    start();
    // The sixteenth character is itself a joined sequence, of which no piece may remain.
    fireEvent.changeText(nameInput(), `${fifteen}${rainbow}lle`);
    expect(nameInput().props.value).toBe(fifteen);
    fireEvent.press(nameButton());
    await waitFor(() => expect(account().profile.name).toBe(fifteen));
  });

  it('says so and keeps what was typed when the server fails', async () => {
    start();
    // Set after the screen is up and before Next is pressed, so that it is the save that fails.
    await control('/__control/fault', { fault: 'error500' });
    fireEvent.changeText(nameInput(), 'Ann');
    fireEvent.press(nameButton());
    expect(await screen.findByTestId('onboarding-name-error')).toHaveTextContent('Please check your connection and try again');
    expect(nameInput().props.value).toBe('Ann');
    // A failed save must not move the flow on.
    expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_NAME);

    // Typing again clears the message; the next try goes through.
    fireEvent.changeText(nameInput(), 'Anna');
    expect(screen.queryByTestId('onboarding-name-error')).toBeNull();
    await control('/__control/fault', { fault: 'none' });
    fireEvent.press(nameButton());
    await waitFor(() => expect(account().profile.name).toBe('Anna'));
  });
});

describe('the date step', () => {
  const start = () =>
    renderScreens(store(), {
      [ROUTE_NAMES.ONBOARDING_DATE]: OnboardingDateOfBirth,
      [ROUTE_NAMES.ONBOARDING_RELATIONSHIP]: () => null,
    });
  const value = () => screen.getByTestId('date-picker-value');

  it('keeps a picked date across a reload until it is saved, then forgets it', async () => {
    const view = start();
    fireEvent.press(screen.getByTestId('date-picker-field'));
    // Calls the handler of the captured picker as the native dialog would. The field has to be
    // pressed first, since only an open picker is captured; month 3 is April.
    act(() => mockPicker!.onConfirm(new Date(1990, 3, 12)));
    expect(value()).toHaveTextContent('April 12, 1990');
    // Unmounting discards the component's local state, so the date can only come back from the
    // store.
    view.unmount();

    // A reload draws the step anew from the store.
    start();
    expect(value()).toHaveTextContent('April 12, 1990');
    expect(isDisabled(screen.getByTestId('onboarding-date-button'))).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-date-button'));
    await waitFor(() => expect(account().profile.date).toBe('1990-04-12'));
    // The draft has its own wait because the account can hold the date before the draft is
    // cleared.
    await waitFor(() => expect(store().getState().onboarding.stepDrafts).toEqual({}));
  });
});

describe('the gender step', () => {
  it('lists the genders in the server order and sends the chosen position', async () => {
    renderScreens(store(), {
      [ROUTE_NAMES.ONBOARDING_GENDER]: OnboardingGender,
      [ROUTE_NAMES.ONBOARDING_DATE]: () => null,
    });
    expect(isDisabled(screen.getByTestId('onboarding-gender-button'))).toBe(true);
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'onboarding-gender-options-FEMALE',
      'onboarding-gender-options-MALE',
      'onboarding-gender-options-NON_BINARY',
    ]);
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByTestId('onboarding-gender-button'));
    // The default flow asks for the birth date next.
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_DATE));
    // MALE is second in the list above, so its position counted from zero is 1.
    expect(account().profile.gender).toBe(1);
  });
});

describe('the advisor-category step', () => {
  it('starts with two categories, needs one, and keeps the choice as the goal', async () => {
    // Set before rendering, this flow puts PROCESSING right after the categories, so Next leads to
    // the loader route.
    store().dispatch(setRemoteConfig({ onboardingFlow: ['STEALTH_CATEGORIES', 'PROCESSING'] }));
    renderScreens(store(), {
      [ROUTE_NAMES.ONBOARDING_STEALTH_CATEGORIES]: StealthCategories,
      [ROUTE_NAMES.ONBOARDING_LOADER]: () => null,
    });
    const checked = () =>
      screen
        .getAllByRole('checkbox')
        .filter((c) => c.props.accessibilityState?.checked)
        .map((c) => c.props.testID);
    expect(checked()).toEqual(['stealth-category-cooking', 'stealth-category-astrology']);
    fireEvent.press(screen.getByText('Cooking'));
    fireEvent.press(screen.getByText('Astrology'));
    // Unticking both defaults empties the selection, which must block Next.
    expect(isDisabled(screen.getByTestId('onboarding-stealth-categories-button'))).toBe(true);
    fireEvent.press(screen.getByText('HR advisors'));
    fireEvent.press(screen.getByText('Math'));
    fireEvent.press(screen.getByTestId('onboarding-stealth-categories-button'));
    // The tap order was HR advisors, then Math, but the goal follows the catalogue order. It is
    // stored during the press itself, so this line needs no wait, unlike the route below.
    expect(store().getState().onboarding.goal).toBe('math,hr_advisors');
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.ONBOARDING_LOADER));
  });
});
