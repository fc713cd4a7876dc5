import { computed, reactive, ref } from 'vue'
import { serverApi } from '@/core/api'
import type { InvitePostersWire } from '@/core/api/wire'
import type { BannerItem, BannerSource } from '@/core/components/banner/banner-items'
import { siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import type { ShareObj, SharePicture } from '@/core/share/share-object'
import { useStore } from '@/core/store'
import { copy } from '@/core/tools/clipboard'
import { tips } from '@/core/tools/dialogs'

export const CHOOSE_POSTER = '请选择分享海报！'
export const POSTER_LOADING = '海报加载中...'
const QR_SIZE = 150

/** The invitation's share object, with the page's own flag for the sheet. */
export interface InviteShareObj extends ShareObj {
  shareShow: boolean
  url: string
  pic: SharePicture[]
}

/** The invite link: the server's invitation entry with the code as it stands (not escaped). */
export function inviteLink(baseURL: string, inviteCode: string): string {
  return baseURL + '/weiXinLogin/index?inviteCode=' + inviteCode
}

/** The carousel's entries: the posters' backgrounds in the answer's order. */
export function posterEntries(data: InvitePostersWire | null | undefined): BannerSource[] {
  const rows: unknown[] = Array.isArray(data?.posterList) ? data.posterList : []
  return rows
    .filter((r): r is { url?: unknown } => typeof r === 'object' && r !== null)
    .map((r) => {
      const url = typeof r.url === 'string' ? r.url : ''
      return { url, pic: url }
    })
}

function emptyShareObj(): InviteShareObj {
  return { shareShow: false, title: '', content: '', logo: '', taskDesc: '', evaluation: '', url: '', pic: [], shareWay: 'poster', step: 2 }
}

const isComposed = (picture: string) => picture.startsWith('data:image')

/** The invitation page: the code and link, the chosen poster and its share, the QR overlay. */
export function useFansInvite() {
  const store = useStore()
  const inviteCode = computed(() => store.userInfo.inviteCode ?? '')
  const shareLink = computed(() => inviteLink(siteConfig.baseURL, inviteCode.value))
  const bannerList = ref<BannerSource[]>([])
  const shareObj = reactive<InviteShareObj>(emptyShareObj())
  const qrcodeShow = ref(false)
  const qrcodeimg = ref('')

  function loadPosters(): void {
    serverApi
      .myselfInvite()
      .then((answer) => (bannerList.value = posterEntries(answer.data)))
      .catch((reason: unknown) => tipRefusal(reason))
  }

  /**
   * The carousel hands over the tapped entry, and the same entry again once its poster is composed;
   * it marks the chosen entry first, so a poster that arrives after the user chose another one
   * leaves the choice alone.
   */
  function chooseBanner(item: BannerItem): void {
    if (item.status !== 'selected') return
    shareObj.url = shareLink.value
    shareObj.pic = [{ base64: item.fileUrl }]
  }

  function onSharePoster(): void {
    const picture = shareObj.pic[0]?.base64 ?? ''
    if (!picture) tips(CHOOSE_POSTER, 'info')
    else if (isComposed(picture)) shareObj.shareShow = true
    else tips(POSTER_LOADING, 'info')
  }

  function onCloseShare(): void {
    shareObj.shareShow = false
  }

  async function onQrCode(): Promise<void> {
    // The QR code library loads with the first code asked for.
    const { makeQrCode } = await import('@/core/posters/qr-code')
    try {
      qrcodeimg.value = await makeQrCode(shareLink.value, QR_SIZE)
    } catch (e) {
      console.error('二维码生成失败', e)
      return
    }
    qrcodeShow.value = true
  }

  return {
    inviteCode,
    shareLink,
    bannerList,
    shareObj,
    qrcodeShow,
    qrcodeimg,
    loadPosters,
    chooseBanner,
    onSharePoster,
    onCloseShare,
    onQrCode,
    onCopyCode: (event: Event) => copy(event, inviteCode.value),
    onCopyLink: (event: Event) => copy(event, shareLink.value),
  }
}
