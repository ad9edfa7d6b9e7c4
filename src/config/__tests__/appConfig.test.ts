/*
 * Checks how a platform name, a stored version and mocked build settings decide the staging flag,
 * the per-platform constants and the store links. The platform is passed as an argument, so no
 * test depends on the one Jest runs under. The spy replaces getBuildSettings on its module and
 * acts on calls made afterwards; APP_CONFIG was already built from the real settings when
 * appConfig was imported.
 */
import { setAppVersion } from '../appVersion';
import { buildAppConfig, isStage } from '../appConfig';
import * as buildSettings from '../buildSettings';

afterEach(() => jest.restoreAllMocks());

const settings = (web: Record<string, string | undefined>) =>
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web, phone: {}, common: {} });

describe('isStage and the platform constants', () => {
  it.each([
    { os: 'ios', version: '1.20.0', web: {}, stage: false },
    { os: 'android', version: '1.20.0-12', web: {}, stage: true },
    { os: 'ios', version: '1.20.0-rc-2', web: {}, stage: true },
    { os: 'web', version: '1.20.0-12', web: {}, stage: false },
    { os: 'web', version: '1.20.0', web: { WEB_ENV: 'production' }, stage: false },
    { os: 'web', version: '1.20.0', web: { WEB_ENV: 'stage' }, stage: true },
  ])('$os $version $web: stage $stage', ({ os, version, web, stage }) => {
    settings(web);
    // The version is module state that restoreAllMocks does not reset, so a case sets its own
    // before asking.
    setAppVersion(version);
    expect(isStage(os)).toBe(stage);
  });

  it.each([
    { os: 'ios', APP_NAME: 'Orvane', PROJECT_ID: 'orvane-ios', SUPPORT_TOPIC: '[Orvane]', QUILLON_TOKEN: '' },
    { os: 'android', APP_NAME: 'Orvane', PROJECT_ID: 'orvane-android', SUPPORT_TOPIC: '[Orvane]', QUILLON_TOKEN: '' },
    { os: 'web', APP_NAME: 'Stars', PROJECT_ID: 'stars-web', SUPPORT_TOPIC: '[Stars]', QUILLON_TOKEN: 'wtok' },
    { os: 'windows', APP_NAME: 'Orvane', PROJECT_ID: 'undetected', SUPPORT_TOPIC: '[Orvane]', QUILLON_TOKEN: '' },
  ])('$os constants', ({ os, ...expected }) => {
    // The phone group is empty here, so the ios and android tokens come out as ''. 'windows' is in
    // no table and gets the fallbacks, such as 'undetected' for PROJECT_ID.
    settings({ WEB_TITLE: 'Stars', WEB_PROJECT_ID: 'stars-web', WEB_QUILLON_TOKEN: 'wtok' });
    expect(buildAppConfig(os)).toMatchObject(expected);
  });

  it('builds the store links from the ids', () => {
    jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: {}, phone: {}, common: { IOS_APP_ID: '1234567890' } });
    expect(buildAppConfig('ios').STORE_LINK).toBe('itms-apps://apps.apple.com/app/id1234567890?action=write-review');
    expect(buildAppConfig('android').STORE_LINK).toBe('https://play.google.com/store/apps/details?id=com.orvaneapp');
    expect(buildAppConfig('web').STORE_LINK).toBeNull();
  });
});
