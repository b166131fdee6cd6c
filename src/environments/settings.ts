/**
 * Deployment settings: every host the app talks to, in one place.
 * The default build targets the development backend on the same origin; a deployment
 * replaces these values (environment.prod.ts) without touching any screen.
 */
export interface DeploymentSettings {
  /** Live API base; must end in "mallapi/". */
  apiBase: string;
  /** Test API base used while `isDebug` is true; must end in "mallapi/". */
  testApiBase: string;
  /** File-server root; must end in "/". */
  fileBase: string;
  /** File-server root used while `isDebug` is true; must end in "/". */
  testFileBase: string;
  /** Chooses the test API and file bases. */
  isDebug: boolean;
  /** WeChat OAuth host (redirect and web SDK signature package). */
  wechatOauthServeUrl: string;
  /** Web host serving the web build; share links are built on it. */
  webServeUrl: string;
  /** Host of the app-update descriptor "version.xml" (https). */
  updateHost: string;
  /** Android package on the file server. */
  downloadUrl: string;
  /** Default share-poster address. */
  defaultShareUrl: string;
  /** Script address of WeChat's web SDK. */
  wechatSdkUrl: string;
  /** Password used by quick registration; empty unless the deployment sets it. */
  quickRegisterPwd: string;
  /** Mobile numbers (comma separated) for whom the debug console starts; empty by default. */
  debugConsoleMobile: string;
  /** Error-monitoring key; empty unless the deployment sets it. */
  errorMonitorKey: string;
  /** Hot-update deployment keys by platform and deployment. */
  codePushDeploymentKey: Record<'android' | 'ios', Record<'Production' | 'Staging', string>>;
  /** Customer-service chat page. */
  customerServiceUrl: string;
  /** Document-preview service of course files: the frame shows `<this>/xdoc?_xdoc=<file address>`. */
  docPreviewServeUrl: string;
  /** Mobile numbers (comma separated) that see the download page's contact link and app test. */
  debugAccountMobiles: string;
  /** The number the download page's contact link dials, and the text it shows. */
  guideContactTel: string;
  guideContactText: string;
  /** The Android package id the download page tests for. */
  appPackageId: string;
  /** Base of the outside customer-service chat page ("/demo/index/chat" is appended); empty means this web host. */
  chatServeUrl: string;
  /** Mobile number of the operator's default referrer account (11 digits). */
  defaultReferrerMobile: string;
}

export const DEV_SETTINGS: DeploymentSettings = {
  apiBase: '/mallapi/',
  testApiBase: '/mallapi/',
  fileBase: '/files/',
  testFileBase: '/files/',
  isDebug: false,
  wechatOauthServeUrl: '/oauth/',
  webServeUrl: '/',
  updateHost: '/',
  downloadUrl: '/files/app/tolvane.apk',
  defaultShareUrl: '/files/share/poster.png',
  wechatSdkUrl: '/assets/vendor/jweixin-stub.js',
  // Development backend only: it gives quick-registered numbers this password (its fixtures/settings.json).
  quickRegisterPwd: 'dev123',
  debugConsoleMobile: '',
  errorMonitorKey: '',
  codePushDeploymentKey: {
    android: { Production: '', Staging: '' },
    ios: { Production: '', Staging: '' },
  },
  customerServiceUrl: '/files/kefu.html',
  // Empty: the development backend answers "/xdoc" on the app's own origin.
  docPreviewServeUrl: '',
  debugAccountMobiles: '',
  guideContactTel: '',
  guideContactText: '',
  appPackageId: '',
  chatServeUrl: '',
  // The development backend's default referrer (backend/fixtures/members.json).
  defaultReferrerMobile: '13800000010',
};
