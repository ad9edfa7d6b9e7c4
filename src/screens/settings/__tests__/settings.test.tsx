import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_CONFIG } from '../../../config/appConfig';
import Localization from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { restartApp } from '../../../store/auth/restart/restartApp';
import { currentRoute, renderScreens, signedInStandIn } from '../../__fixtures__/renderScreens';
import LanguageScreen from '../LanguageScreen';
import { safeDocumentUrl } from '../legalUrl';
import SettingsScreen, { languageName } from '../SettingsScreen';
import { recordAnalytics } from '../../../test-utils/analytics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Resolves at once without restarting, so the code that awaits it takes its success path.
jest.mock('../../../store/auth/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../store', () => require('../../__fixtures__/currentStore').storeModuleMock);

/**
 * The account and the store are read through functions, so each call in a test asks for the
 * current one.
 */
const { handle, account, store } = signedInStandIn();

beforeEach(() => {
  // Drops the calls counted by the previous test but keeps the mock's implementation; the tests
  // below expect exactly one call.
  jest.mocked(restartApp).mockClear();
});

afterEach(async () => {
  // The language test leaves German set in the shared localization object, while later tests
  // compare English texts.
  await Localization.setLng('en');
});

/**
 * Stands in for a screen that a test navigates to but does not look into.
 */
const blank = () => null;

describe('the language screen', () => {
  it('lists the languages with the current one marked, and a choice is sent, then the app restarts', async () => {
    // Has to start before rendering, because the screen sends its "Open" event on mount.
    const events = recordAnalytics();
    renderScreens(store(), { [ROUTE_NAMES.LANGUAGE]: LanguageScreen });
    // Compares the order as well as the set, so adding or moving a language changes this list.
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'language-ar',
      'language-de',
      'language-en',
      'language-es',
      'language-fr',
      'language-pt',
      'language-ja',
    ]);
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Deutsch')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-de'));
    // Pressed without waiting, while the first choice is still running. The screen's guard drops
    // it, which is why the language below is "de" and the restart count is one.
    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(account().profile.lang).toBe('de');
    expect(Localization.getLngCode()).toBe('de');
    // The loader stays up after a successful restart call; the thunk takes it down when the
    // restart fails.
    expect(store().getState().app.isOverlayLoaderActive).toBe(true);
    // Checks that these events are among those recorded; their order and other events do not
    // matter.
    expect(events).toEqual(
      expect.arrayContaining([
        { category: 'Language', action: 'Open' },
        { category: 'Language', action: 'Change', params: { locale: 'de' } },
        { category: 'profile', action: 'locale_changed', params: { newLocale: 'de' } },
      ]),
    );
  });
});

describe('the settings screen', () => {
  it('on the web offers the e-mail sign-in until the profile has an address', async () => {
    // The sign-in route is registered as well, so that the press has a screen to go to.
    renderScreens(store(), { [ROUTE_NAMES.SETTINGS]: SettingsScreen, [ROUTE_NAMES.AUTH_BY_EMAIL]: blank });
    // The row's title and value are separate texts that are joined here without a space:
    // "Language" and "English".
    expect(screen.getByTestId('settings-language')).toHaveTextContent('LanguageEnglish');
    expect(screen.queryByTestId('settings-log-out')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-sign-in'));
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_NAMES.AUTH_BY_EMAIL));
  });

  it.each([
    { name: 'https addresses', privacy: 'https://docs.example/privacy', terms: 'https://docs.example/terms', rows: 2 },
    { name: 'empty addresses', privacy: '', terms: '', rows: 0 },
  ])('shows a row per legal document with a usable address: $name', ({ privacy, terms, rows }) => {
    // The configuration is one shared object changed in place, so its values are kept here and
    // restored in the finally block even when an expectation fails.
    const kept = { privacy: APP_CONFIG.PRIVACY_POLICY_URL, terms: APP_CONFIG.TERMS_URL };
    Object.assign(APP_CONFIG, { PRIVACY_POLICY_URL: privacy, TERMS_URL: terms });
    try {
      renderScreens(store(), { [ROUTE_NAMES.SETTINGS]: SettingsScreen });
      // Anchored at both ends, so it counts the two document rows and nothing whose id merely
      // contains their names.
      expect(screen.queryAllByTestId(/^settings-(privacy-policy|terms)$/)).toHaveLength(rows);
    } finally {
      Object.assign(APP_CONFIG, { PRIVACY_POLICY_URL: kept.privacy, TERMS_URL: kept.terms });
    }
  });

  it('deletes the account after the confirmation and restarts', async () => {
    renderScreens(store(), { [ROUTE_NAMES.SETTINGS]: SettingsScreen });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-delete-prompt-confirm'));
    // The deletion is asynchronous, so the account and the store are checked after the restart has
    // been called.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(handle.state.accounts.size).toBe(0);
    expect(store().getState().auth.webUUID).toBe('');
  });

  it('cancelling the deletion keeps everything', () => {
    renderScreens(store(), { [ROUTE_NAMES.SETTINGS]: SettingsScreen });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('settings-delete-prompt-cancel'));
    // A prompt that is not visible has no card in the tree, so a null result means it has closed.
    expect(screen.queryByTestId('settings-delete-prompt')).toBeNull();
    expect(handle.state.accounts.size).toBe(1);
    expect(account()).toBeTruthy();
  });
});

describe('helpers', () => {
  // "it" is the case of a code the app does not speak: it comes back as its own name.
  it.each([
    { code: 'de', name: 'Deutsch' },
    { code: 'ja', name: '日本語' },
    { code: 'it', name: 'it' },
  ])('the language $code is called $name', ({ code, name }) => {
    expect(languageName(code)).toBe(name);
  });

  // The refusals take different ways: the http and script values parse but have the wrong
  // protocol, "not a url" makes the URL constructor throw, and the empty value returns before
  // parsing.
  it.each([
    { value: 'https://example.com/privacy', url: 'https://example.com/privacy' },
    { value: 'http://example.com/privacy', url: undefined },
    { value: 'javascript:alert(1)', url: undefined },
    { value: 'not a url', url: undefined },
    { value: '', url: undefined },
  ])('the document address "$value" gives $url', ({ value, url }) => {
    expect(safeDocumentUrl(value)).toBe(url);
  });

  // A single leading slash is resolved against the given origin on the web. Two slashes would name
  // another host, so that value skips the path branch and then fails to parse without a base, as
  // the plain path does on iOS.
  it.each([
    { os: 'web', value: '/stand-in-assets/legal/terms.html', url: 'http://app.test:8080/stand-in-assets/legal/terms.html' },
    { os: 'web', value: '//other.example/terms.html', url: undefined },
    { os: 'ios', value: '/stand-in-assets/legal/terms.html', url: undefined },
  ])('on $os a document path "$value" gives $url', ({ os, value, url }) => {
    // Platform and origin are passed in, so the result does not depend on where the tests run.
    expect(safeDocumentUrl(value, os, 'http://app.test:8080')).toBe(url);
  });
});
