/**
 * Every key the app keeps in the web view's local storage, with the one writer of each.
 * Values are stored as JSON text through `Utils`, unless the entry says raw text.
 */
export const StorageKeys = {
  /** The member's record; written and removed by `MemberStore` only. */
  user: '_user',
  /** The member's shop name, beside the record; written by `User`. */
  storeName: 'store_name',
  /** `EntryType`: "app", "weixin" or "other"; written at platform ready. */
  entryType: 'entryType',
  /** `DeviceType`; written by `getDeviceType`, which nothing calls today. */
  deviceType: 'deviceType',
  /** The installed app's version; written at platform ready. */
  localVersion: 'localVersion',
  /** An old version record read by `checkVersion`; nothing writes it. */
  versionInfo: 'versionInfo',
  /** The installed app's package identifier and version number (`testGetAppIdentifier`). */
  packageName: 'package_name',
  versionCode: 'version_code',
  /** Raw text "1" once the member accepted the agreement and the policy (consent screen). */
  agreedPolicy: 'isAgreenPolicy',
  /** The Android package address from the version reply. */
  appUrl: 'appUrl',
  /** Raw text written by the start-up probe to find storage that cannot be written. */
  storageProbe: 'foobar',
  /** The search history: keyword texts, newest first. */
  searchData: 'searchData',
  /** The last opened course, handed from the course lists to the course detail. */
  businessDetailData: 'businessDetailData',
  /** The share address kept by `GlobalData`. */
  shareUrl: '_shareUrl',
  /** Session storage: the wholesale period boundary the zone tab last reloaded the app for. */
  bossReloadedAt: '_bossReloadedAt',
  /** The one-time value of the WeChat sign-in this browser started, with its time; spent on return. */
  wechatLoginState: '_wxLoginState',
  /** `wsBaseUrl` of `GlobalData`; nothing reads it today. */
  wsBaseUrl: '_wsBaseUrl',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
