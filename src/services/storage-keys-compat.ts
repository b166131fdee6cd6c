/** Storage keys of the content pages (folded into the storage-key module). */
export const StorageKeysCompat = {
  businessDetailData: 'businessDetailData',
  appUrl: 'appUrl',
  entryType: 'entryType',
  user: '_user',
} as const;
