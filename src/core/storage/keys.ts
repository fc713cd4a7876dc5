/** Every storage key of the app, in one place. */
export const StorageKey = {
  userInfo: 'userInfo',
  addressInfo: 'addressInfo',
  searchHistory: 'searchHistory',
  siteType: 'siteType',
  version: 'version',
  userVersion: 'userVersion',
  QLAPPByUserID: 'QLAPPByUserID',
  QLAPPByPhone: 'QLAPPByPhone',
  /** The partner account ("userId,phone") the server refused for good in this session. */
  QLAPPRefused: 'QLAPPRefused',
  isWeiXinAuth: 'isWeiXinAuth',
  location: 'location',
  taskGame: 'taskGame',
  mallOrder: 'mallOrder',
  mallOrderTake: 'mallOrderTake',
  mallOrderZenTor: 'mallOrderZenTor',
} as const

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey]

/** The infix between the host and the app's own key. */
export const KEY_INFIX = '_tradvexH5.'
