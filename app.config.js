// Build settings: every token, key and host comes from the build environment.
// Nothing secret is written in the repository; the defaults below only point a
// local build at the local stand-in of the servers.
const pkg = require('./package.json');

const env = (name, fallback = '') => process.env[name] ?? fallback;

// The web export (`npm run build:web` says so) carries only what the web build
// reads: a build environment that sets the phones' own keys, tokens and hosts
// for the phone builds must not ship them in the web page.
const isWebExport = process.env.ORVANE_EXPORT_TARGET === 'web';
const phonesOnly = (settings) => (isWebExport ? {} : settings);

module.exports = {
  name: 'Orvane',
  slug: 'orvane',
  version: pkg.version,
  scheme: 'orvane',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.orvaneapp', supportsTablet: false },
  android: { package: 'com.orvaneapp' },
  web: { bundler: 'metro', output: 'single', name: 'Orvane', shortName: 'Orvane', themeColor: '#0F1B2D' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-status-bar',
    'expo-localization',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-audio',
    'expo-video',
    // The palm scan takes photos only: no microphone, no barcodes.
    ['expo-camera', { cameraPermission: 'The camera takes the photo of your palm for your palm reading.', recordAudioAndroid: false, barcodeScannerEnabled: false }],
  ],
  extra: {
    web: {
      WEB_ENV: env('WEB_ENV'),
      WEB_API_BASE_URL: env('WEB_API_BASE_URL', '/api/v1'),
      WEB_QUILLON_TOKEN: env('WEB_QUILLON_TOKEN'),
      WEB_PROJECT_ID: env('WEB_PROJECT_ID', 'orvane-web'),
      WEB_TITLE: env('WEB_TITLE', 'Orvane'),
      WEB_ZENDESK_TOKEN: env('WEB_ZENDESK_TOKEN'),
      // The support desk's address for the web build; unset, the stand-in's "/zendesk".
      WEB_ZENDESK_BASE_URL: env('WEB_ZENDESK_BASE_URL', '/zendesk'),
      // The birth-chart calculation service's hosts; unset, the web app's own
      // origin with "/birth-chart", "/birth-chart-fallback", "/birth-chart-stage".
      WEB_BIRTH_CHART_HOST_PROD: env('WEB_BIRTH_CHART_HOST_PROD'),
      WEB_BIRTH_CHART_HOST_FALLBACK: env('WEB_BIRTH_CHART_HOST_FALLBACK'),
      WEB_BIRTH_CHART_HOST_STAGE: env('WEB_BIRTH_CHART_HOST_STAGE'),
      // The place search's geocoding host (it answers "/nominatim/search");
      // unset, the web app's own origin, which the stand-in serves.
      WEB_GEOCODER_HOST: env('WEB_GEOCODER_HOST'),
      // The hand-detection service's base address (it answers "/lines/" and
      // "/palm/"); unset, the web app's own origin with "/palm-detection".
      WEB_PALM_DETECTION_API_BASE: env('WEB_PALM_DETECTION_API_BASE'),
      // Telegram's mini-app analytics (token and app name) and the bot backend's
      // address; unset, no analytics token and the web app's own "/telegram-bot".
      WEB_TELEGRAM_ANALYTICS_TOKEN: env('WEB_TELEGRAM_ANALYTICS_TOKEN'),
      WEB_TELEGRAM_ANALYTICS_APP_NAME: env('WEB_TELEGRAM_ANALYTICS_APP_NAME'),
      WEB_TELEGRAM_BOT_BASE_URL: env('WEB_TELEGRAM_BOT_BASE_URL', '/telegram-bot'),
    },
    phone: {
      // The web build reads these two too: an advisor photo's path gets the API host in front.
      API_HOST_STAGE: env('ORVANE_API_HOST_STAGE'),
      API_HOST_PROD: env('ORVANE_API_HOST_PROD'),
      ...phonesOnly({
        BIRTH_CHART_HOST_PROD: env('ORVANE_BIRTH_CHART_HOST_PROD'),
        BIRTH_CHART_HOST_FALLBACK: env('ORVANE_BIRTH_CHART_HOST_FALLBACK'),
        BIRTH_CHART_HOST_STAGE: env('ORVANE_BIRTH_CHART_HOST_STAGE'),
        GEOCODER_HOST: env('ORVANE_GEOCODER_HOST'),
        PALM_DETECTION_API_BASE: env('ORVANE_PALM_DETECTION_API_BASE'),
        QUILLON_TOKEN_IOS: env('ORVANE_QUILLON_TOKEN_IOS'),
        QUILLON_TOKEN_ANDROID: env('ORVANE_QUILLON_TOKEN_ANDROID'),
        GOOGLE_CLOUD_API_KEY_IOS: env('ORVANE_GOOGLE_CLOUD_API_KEY_IOS'),
        GOOGLE_CLOUD_API_KEY_ANDROID: env('ORVANE_GOOGLE_CLOUD_API_KEY_ANDROID'),
      }),
    },
    common: {
      // "1" only in a build for the local stand-in of the servers (the tests'
      // build and `npm start`): links in server data may then be plain http
      // to this machine. A release build leaves it unset and takes https only.
      LOCAL_HTTP_LINKS: env('ORVANE_LOCAL_HTTP_LINKS'),
      // The longest wait for an answer of the astrology API, in milliseconds (default 30000).
      API_TIMEOUT_MS: env('ORVANE_API_TIMEOUT_MS'),
      IOS_APP_ID: env('ORVANE_IOS_APP_ID'),
      FACEBOOK_APP_ID: env('ORVANE_FACEBOOK_APP_ID'),
      // The support mailboxes, the desk's token and account address (phones),
      // the help-desk form service's address, team and tag ids. Unset, the
      // stand-in's sample mailboxes, services and ids.
      SUPPORT_EMAIL: env('ORVANE_SUPPORT_EMAIL', 'support@example.com'),
      SUPPORT_EMAIL_WEB: env('ORVANE_SUPPORT_EMAIL_WEB', 'web-support@example.com'),
      // The phones' desk token: the web build has its own (WEB_ZENDESK_TOKEN).
      ...phonesOnly({ ZENDESK_TOKEN: env('ORVANE_ZENDESK_TOKEN') }),
      ZENDESK_BASE_URL: env('ORVANE_ZENDESK_BASE_URL'),
      HELPDESK_BASE_URL: env('ORVANE_HELPDESK_BASE_URL', '/helpdesk'),
      HELPDESK_TEAM_ID_MOBILE: env('ORVANE_HELPDESK_TEAM_ID_MOBILE', '00000000-0000-4000-8000-000000000001'),
      HELPDESK_TEAM_ID_WEB: env('ORVANE_HELPDESK_TEAM_ID_WEB', '00000000-0000-4000-8000-000000000002'),
      HELPDESK_APP_TAG_IOS: env('ORVANE_HELPDESK_APP_TAG_IOS', '00000000-0000-4000-8000-000000000003'),
      HELPDESK_APP_TAG_ANDROID: env('ORVANE_HELPDESK_APP_TAG_ANDROID', '00000000-0000-4000-8000-000000000004'),
      HELPDESK_PURCHASE_TAG_MOBILE: env('ORVANE_HELPDESK_PURCHASE_TAG_MOBILE', '00000000-0000-4000-8000-000000000005'),
      HELPDESK_PURCHASE_TAG_WEB: env('ORVANE_HELPDESK_PURCHASE_TAG_WEB', '00000000-0000-4000-8000-000000000006'),
      ADJUST_APP_TOKEN: env('ORVANE_ADJUST_APP_TOKEN'),
      ADJUST_EVENT_APP_ACTIVITY: env('ORVANE_ADJUST_EVENT_APP_ACTIVITY'),
      // The review site's page for the web domain, opened when no review link was made; unset, the stand-in's.
      TRUST_PILOT_URL: env('ORVANE_TRUST_PILOT_URL', '/stand-in-pages/review?fallback=1'),
      // The web application's hosts for the developer menu's link of the current user, comma-separated
      // in this order: staging and production under the web brand's domain, then under the product's own.
      WEB_HOSTS: env('ORVANE_WEB_HOSTS'),
      // The legal documents the settings open: https addresses, or on the web
      // paths on the app's own server (by default the stand-in's documents).
      // An empty value hides the document's row.
      PRIVACY_POLICY_URL: env('ORVANE_PRIVACY_POLICY_URL', '/stand-in-assets/legal/privacy-policy.html'),
      TERMS_URL: env('ORVANE_TERMS_URL', '/stand-in-assets/legal/terms.html'),
      // The analytics platform's configuration and event services; unset, the
      // web app talks to the origin it was loaded from.
      FENNICK_BASE_URL: env('ORVANE_FENNICK_BASE_URL'),
      PELAGON_BASE_URL: env('ORVANE_PELAGON_BASE_URL'),
      // Defaults of two remote parameters: the feedback form page and the host
      // of the attribution link that installs or opens the phone application
      // (unset, the web app links to the stand-in's page of that link).
      FEEDBACK_URL: env('ORVANE_FEEDBACK_URL'),
      APP_LINK_HOST: env('ORVANE_APP_LINK_HOST'),
      // The messenger's public click-to-chat host of the forecast bot's link.
      WHATSAPP_CHAT_HOST: env('ORVANE_WHATSAPP_CHAT_HOST', 'wa.me'),
    },
  },
};
