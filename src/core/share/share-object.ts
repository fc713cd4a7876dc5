/** A poster picture of a share: the picture's address and, once composed, the poster itself. */
export interface SharePicture {
  url?: string
  base64?: string
}

export type ShareWay = 'link' | 'poster' | 'faceToFace'
export type SharePlatform = 'weixin' | 'wxFriends' | 'copyLink'

/** What a page shares through the share sheet. */
export interface ShareObj {
  url?: string
  title?: string
  content?: string
  logo?: string
  pic?: SharePicture[]
  shareWay?: ShareWay | ''
  step?: 1 | 2 | number
  platform?: SharePlatform | string
  taskDesc?: string
  evaluation?: string
  [extra: string]: unknown
}

export const DEFAULT_SHARE_CONTENT = '给你推荐超好用的又省钱又赚钱利器，快来使用吧~'

export const SHARE_WAYS: readonly { label: string; value: ShareWay }[] = [
  { label: '链接', value: 'link' },
  { label: '海报图', value: 'poster' },
  { label: '面对面', value: 'faceToFace' },
]

export interface PlatformButton {
  label: string
  code: number
  icon: string
  type: SharePlatform
}

/** The platform buttons in their order; icons are under the CDN. */
export const PLATFORM_BUTTONS: readonly PlatformButton[] = [
  { label: '微信', code: 0, icon: '/static/img/share_weixin.png', type: 'weixin' },
  { label: '朋友圈', code: 0, icon: '/static/img/share_wxFriends.png', type: 'wxFriends' },
  { label: '复制链接', code: 0, icon: '/static/img/share_link.png', type: 'copyLink' },
]

export const SHARE_HINT_PICTURE = '/static/img/mall/sharePoint.png'
