// Native modules that have no JS implementation under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Under jest, Constants.expoConfig is empty: feed it the app config with its build settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const merged = Object.create(actual.default, {
    expoConfig: { value: expoConfig },
    linkingUri: { value: `${expoConfig.scheme}://` },
  });
  return { __esModule: true, ...actual, default: merged };
});

// The phone's FormData (file parts given by uri), not Node's, as the app's native code expects.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The platform's AES and protected key store have no JS implementation here.
jest.mock('./src/core/store/cipher', () => require('./src/testing/cipher'));
// No analytics SDK under jest: record the events as the web build does.
jest.mock('./src/core/analytics/analyticsSdk', () => require('./src/core/analytics/analyticsSdk.web'));
// The push SDK has no JS implementation under jest: an inert service (tests of the push module
// pass their own).
jest.mock('./src/core/push/pushService', () => require('./src/testing/pushService'));
jest.mock('./src/core/push/pushApp', () => require('./src/core/push/pushApp.web'));
// No social SDK, tracking permission or over-the-air updates under jest: the web builds' inert
// modules (their own tests reach the phone's modules with jest.requireActual).
jest.mock('./src/app/socialSdk', () => require('./src/app/socialSdk.web'));
jest.mock('./src/app/tracking/trackingPermission', () =>
  require('./src/app/tracking/trackingPermission.web'),
);
jest.mock('./src/app/updates/otaUpdate', () => require('./src/app/updates/otaUpdate.web'));
// No web view under jest: a reCAPTCHA check answers with the stand-in's test token (the views' own
// tests reach them with jest.requireActual).
jest.mock('./src/features/accounts/components/recaptcha/RecaptchaView', () =>
  require('./src/testing/recaptchaView'),
);
// No provider SDK under jest: each test scripts the stand-in account a sign-in picks.
jest.mock('./src/features/accounts/components/social/socialProviders', () =>
  require('./src/testing/socialProviders'),
);
// No file system under jest: the social picture is fetched as the web build does.
jest.mock('./src/features/accounts/screens/register/socialPicture', () =>
  require('./src/features/accounts/screens/register/socialPicture.web'),
);

// expo-video's player is native: a fake that records what was asked of it.
jest.mock('expo-video', () => require('./src/testing/videoPlayer'));

// The core's build settings and the screen frame's session readers, as the entry installs them.
require('./src/app/installCoreSettings');
require('./src/app/installFrameSession');

// FlashList measures its window and rows natively: a phone-sized window, rows of 100 points.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

// The installation's identity, and flashes and alerts recorded instead of shown (src/testing/feedback).
jest.mock('./src/core/api/installation', () => require('./src/testing/feedback').installationDouble());
jest.mock('./src/ui/flash', () => require('./src/testing/feedback').flashDouble());
jest.mock('./src/ui/alert/showAlert', () => require('./src/testing/feedback').alertDouble());
