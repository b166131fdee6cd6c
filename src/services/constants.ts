import { environment } from '@environments/environment';
import { StorageKeys } from './storage-keys';

const settings = environment.settings;

// The four bases and the switch as named settings; `endpoints.ts` alone chooses between them.

/** File-server root used while `IS_DEBUG` is true; ends in "/". */
export const FILE_OFFLINE_SERVE_URL = settings.testFileBase;
/** File-server root put in front of every relative image or file path; ends in "/". */
export const FILE_ONLINE_SERVE_URL = settings.fileBase;
/** Test API base; ends in "mallapi/". */
export const APP_VERSION_SERVE_URL = settings.testApiBase;
/** Live API base; ends in "mallapi/". */
export const APP_ONLINE_SERVE_URL = settings.apiBase;
/** Switches the API and file bases to their test values. */
export const IS_DEBUG = settings.isDebug;
export const LOGIN_PWD = true;
export const DEFAULT_AVATAR = 'assets/default_goods_image_240.png';
export const DEFAULT_GOODS = 'assets/default_goods_image_240.png';
export const DEFAULT_GOODS_IMG = 'assets/default_goods_image_240.png';
export const DEFAULT_NUM = '0';
export const DEFAULT_VAL = '无';
export const PAGE_SIZE = 5;
export const IMAGE_SIZE = 1024;
export const QUALITY_SIZE = 94;
/** Milliseconds after which a request is given up. */
export const REQUEST_TIMEOUT = 20000;
export const DOWNLOAD_QRCODE = 'assets/download_qr_code.png';
/** Android package on the file server. */
export const DOWNLOAD_URL = settings.downloadUrl;
/** Key of the outside error-monitoring service. */
export const ERROR_MONITOR_KEY = settings.errorMonitorKey;
export const USE_TITLE = true;
/** Hot-update deployment keys by platform and deployment. */
export const CODE_PUSH_DEPLOYMENT_KEY = settings.codePushDeploymentKey;
export const APP_CONFIG = { USER_KEY: StorageKeys.user } as const;
/** Share of a wholesale purchase priced as retail: one unit of 19. */
export const RETAIL_PRICE = 10 / 19;
/** Share of each of the two wholesale units of a purchase. */
export const TRADE_PRICE = 4.5 / 19;

// Further deployment settings that services and screens read.
export const WECHAT_OAUTH_SERVE_URL = settings.wechatOauthServeUrl;
export const WEB_SERVE_URL = settings.webServeUrl;
/** Host of the app-update descriptor; ends in "/". */
export const UPDATE_HOST = settings.updateHost;
/** The app-update descriptor at the root of the update host. */
export const UPDATE_DESCRIPTOR_URL = settings.updateHost + 'version.xml';
export const DEFAULT_SHARE_URL = settings.defaultShareUrl;
export const WECHAT_SDK_URL = settings.wechatSdkUrl;
export const QUICK_REGISTER_PWD = settings.quickRegisterPwd;
export const DEBUG_CONSOLE_MOBILE = settings.debugConsoleMobile;
export const CUSTOMER_SERVICE_URL = settings.customerServiceUrl;
export const DOC_PREVIEW_SERVE_URL = settings.docPreviewServeUrl;
export const DEBUG_ACCOUNT_MOBILES: string[] = settings.debugAccountMobiles
  .split(',')
  .map((mobile) => mobile.trim())
  .filter(Boolean);
export const GUIDE_CONTACT_TEL = settings.guideContactTel;
export const GUIDE_CONTACT_TEXT = settings.guideContactText;
export const APP_PACKAGE_ID = settings.appPackageId;
/** Base of the customer-service chat page the order list opens. */
export const CHAT_SERVE_URL = settings.chatServeUrl;
/** The operator's default referrer; members bound to it alone are asked for their own referrer. */
export const DEFAULT_REFERRER_MOBILE = settings.defaultReferrerMobile;

/** The compiled-in configuration, also as one record. */
export const Constants = {
  FILE_OFFLINE_SERVE_URL,
  FILE_ONLINE_SERVE_URL,
  APP_VERSION_SERVE_URL,
  APP_ONLINE_SERVE_URL,
  IS_DEBUG,
  LOGIN_PWD,
  DEFAULT_AVATAR,
  DEFAULT_GOODS,
  DEFAULT_GOODS_IMG,
  DEFAULT_NUM,
  DEFAULT_VAL,
  PAGE_SIZE,
  IMAGE_SIZE,
  QUALITY_SIZE,
  REQUEST_TIMEOUT,
  DOWNLOAD_QRCODE,
  DOWNLOAD_URL,
  ERROR_MONITOR_KEY,
  USE_TITLE,
  CODE_PUSH_DEPLOYMENT_KEY,
  APP_CONFIG,
  RETAIL_PRICE,
  TRADE_PRICE,
  WECHAT_OAUTH_SERVE_URL,
  WEB_SERVE_URL,
  UPDATE_HOST,
  UPDATE_DESCRIPTOR_URL,
  DEFAULT_SHARE_URL,
  WECHAT_SDK_URL,
  QUICK_REGISTER_PWD,
  DEBUG_CONSOLE_MOBILE,
  CUSTOMER_SERVICE_URL,
  DOC_PREVIEW_SERVE_URL,
  DEBUG_ACCOUNT_MOBILES,
  GUIDE_CONTACT_TEL,
  GUIDE_CONTACT_TEXT,
  APP_PACKAGE_ID,
  CHAT_SERVE_URL,
  DEFAULT_REFERRER_MOBILE,
} as const;
