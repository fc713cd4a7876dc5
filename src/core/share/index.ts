export { shareEvent, withShareDefaults } from './share-event'
export { prepareWxShare, postToMiniProgram } from './wechat-share'
export { reportShare } from './share-report'
export type { ShareObj, SharePicture, ShareWay, SharePlatform } from './share-object'
