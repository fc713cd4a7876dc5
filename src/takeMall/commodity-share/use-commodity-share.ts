import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { takeMallApi } from '@/core/api'
import { siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import { showInvitationWarning } from '@/core/partner'
import { loadPosterPictures, makeQrCode, splicingPictures, splicingPicturesByCommodity } from '@/core/posters'
import { buildCommodityShare, buildMaterialShare, type CommodityShare, type MaterialShare } from '@/core/records/fodder'
import type { ShareObj, ShareWay } from '@/core/share/share-object'
import { useStore } from '@/core/store'
import { alert, notice, tips } from '@/core/tools/dialogs'
import { chosenPictures, offeredPictures, togglePicture, type SharePicture } from './picture-choice'

export type SharePageType = 'commodity' | 'material'

/** The page's own words when a poster picture or QR picture cannot be fetched. */
export const PICTURE_LOAD_FAILED = '图片加载失败，请稍后再试！'
export const POSTER_LOADING = '图片加载中...'
export const DISTRIBUTION_CLOSED = '总分销已关闭！'
/** Nothing to compose: every picture was released. */
export const CHOOSE_A_PICTURE = '请至少选择一张图片'
/** A material marked as bringing its own QR picture that was never uploaded. */
export const MATERIAL_QR_MISSING = '该素材缺少二维码，暂不能生成海报'
/** An address whose id is not one the platform gives out (it would end up inside the share link). */
export const BAD_SHARE_ID = '分享的内容不存在'

/** Poster pictures are fetched once a visit, 720 px wide. */
export const POSTER_PICTURE_WIDTH = 720
/** The QR code of the share link, as the posters carry it. */
export const SHARE_CODE_SIZE = 100
/** Where a material poster takes its QR code. */
export const MATERIAL_CODE = { codeWidth: 225, codeHeight: 225, left: 248, top: 683 }

export const shareWays: readonly { name: string; value: ShareWay }[] = [
  { name: '图片分享', value: 'poster' },
  { name: '链接分享', value: 'link' },
  { name: '面对面', value: 'faceToFace' },
]

/** Ids the platform gives out: letters, digits, "_" and "-". Anything else never reaches a link. */
export function isShareId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id)
}

export function sharePageTypeOf(param: unknown): SharePageType {
  return param === 'material' ? 'material' : 'commodity'
}

/**
 * The link every share of this page carries: the WeChat entry with the commodity (or material) id
 * and the sharer's invite code, each encoded so that neither can add a parameter of its own.
 */
export function shareLinkOf(baseURL: string, id: string, inviteCode: string): string {
  return baseURL + '/weiXinLogin/index?goodsId=' + encodeURIComponent(id) + '&inviteCode=' + encodeURIComponent(inviteCode)
}

/** A price or commission as the poster prints it; nothing when the record has none. */
const figure = (v: unknown): string | number | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)

export interface ShareObjState extends ShareObj {
  isShow: boolean
  pic: { base64?: string; url?: string }[]
}

/** The share page: the record, the pictures on offer, the posters and the share sheet's object. */
export function useCommodityShare(params: { pageType: unknown; id: unknown }) {
  const store = useStore()
  const router = useRouter()
  const pageType = sharePageTypeOf(params.pageType)
  const id = isShareId(params.id) ? params.id : ''

  const inviteCode = computed(() => String(store.userInfo.inviteCode ?? ''))
  const shareLink = computed(() => (id ? shareLinkOf(siteConfig.baseURL, id, inviteCode.value) : ''))

  const commodity = ref<CommodityShare | null>(null)
  const content = ref('')
  const picAll = ref<SharePicture[]>([])
  const wayList = ref(shareWays.slice())
  const shareCode = ref('')
  const posterObj = reactive({ isShow: false, picUrl: '' })
  const shareObj = reactive<ShareObjState>({
    isShow: false,
    title: '',
    content: '',
    url: '',
    taskDesc: '',
    evaluation: '',
    logo: siteConfig.CDN + '/static/img/logo.png',
    pic: [],
    shareWay: 'poster',
    step: 2,
  })
  /** A commodity poster is being composed: the button sends one composition at a time. */
  const composing = ref(false)
  const shareAuth = computed(() => shareObj.shareWay !== 'faceToFace')

  // The QR code of the link, drawn once; the material poster waits for it.
  let codeOfLink: Promise<string> = Promise.resolve('')

  function drawShareCode(): Promise<string> {
    if (!shareLink.value) return Promise.resolve('')
    codeOfLink = makeQrCode(shareLink.value, SHARE_CODE_SIZE).then(
      (code) => (shareCode.value = code),
      (e: unknown) => {
        console.error('二维码生成失败', e)
        return ''
      },
    )
    return codeOfLink
  }

  const back = () => router.back()

  /** The flags go to the user record first; then a closed or paused distribution sends the user back. */
  function checkDistribution(flags: { isOpenExtension: boolean; isOpenExtensionAll: boolean }): void {
    store.setUserInfo(flags)
    if (!flags.isOpenExtensionAll) alert({ content: DISTRIBUTION_CLOSED, confirm: back })
    else if (!flags.isOpenExtension) showInvitationWarning(siteConfig.chatTel, back)
  }

  async function loadCommodity(): Promise<void> {
    const answer = await takeMallApi.queryCircleInfo({ id })
    let record: CommodityShare
    try {
      record = buildCommodityShare(answer.data)
    } catch (err) {
      // An unreadable specification text: the tip, and neither the flags nor the checks.
      tips(err instanceof Error ? err.message : String(err))
      return
    }
    content.value = record.content
    picAll.value = offeredPictures(record.pictures)
    shareObj.url = shareLink.value
    if (!record.pictures.length) {
      wayList.value = shareWays.filter((w) => w.value !== 'poster')
      shareObj.shareWay = 'link'
    }
    commodity.value = record
    shareObj.title = record.title
    shareObj.content = record.themeDesc
    checkDistribution(record.flags)
  }

  async function loadMaterial(): Promise<void> {
    const answer = await takeMallApi.getMaterialById({ id })
    const record = buildMaterialShare(answer.data)
    content.value = record.content
    picAll.value = [{ pic: record.picture, chooseIndex: '' }]
    shareObj.title = record.title
    shareObj.content = record.themeDesc
    // The QR picture and the poster come later; the checks do not wait for them.
    void composeMaterial(record)
    checkDistribution(record.flags)
  }

  async function composeMaterial(record: MaterialShare): Promise<void> {
    const compose = (codeBase64: string) =>
      splicingPictures({ codeBase64, backgroundUrl: record.picture, ...MATERIAL_CODE }, (poster) => {
        shareObj.pic = [{ base64: poster }]
        picAll.value = [{ pic: poster, chooseIndex: 1 }]
      })
    if (record.qr.kind === 'link') {
      compose(await codeOfLink)
    } else if (record.qr.kind === 'missing') {
      tips(MATERIAL_QR_MISSING)
    } else {
      loadPosterPictures(
        [record.qr.url],
        POSTER_PICTURE_WIDTH,
        ([own]) => {
          shareCode.value = own ?? ''
          compose(shareCode.value)
        },
        undefined,
        { quiet: true, failTip: PICTURE_LOAD_FAILED },
      )
    }
  }

  /** On mount: the QR code of the link, then (only for a partner) the record. */
  async function start(): Promise<void> {
    void drawShareCode()
    if (!inviteCode.value) {
      await router.replace({ name: 'myPartnerJoin' })
      return
    }
    if (!id) {
      tips(BAD_SHARE_ID)
      return
    }
    try {
      await (pageType === 'material' ? loadMaterial() : loadCommodity())
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  function tapPicture(index: number): void {
    picAll.value = togglePicture(picAll.value, index)
  }

  function chooseWay(way: ShareWay): void {
    shareObj.shareWay = way
  }

  /** Keeps a fetched picture on every entry showing it, so a later poster fetches nothing. */
  function keepFetched(url: string, dataUrl: string): void {
    picAll.value = picAll.value.map((p) => (p.pic === url ? { ...p, base64: dataUrl } : p))
  }

  function composeCommodity(record: CommodityShare): void {
    const chosen = chosenPictures(picAll.value)
    if (!chosen.length) {
      tips(CHOOSE_A_PICTURE, 'info')
      return
    }
    composing.value = true
    const failed = () => (composing.value = false)
    loadPosterPictures(
      chosen.map((p) => p.pic),
      POSTER_PICTURE_WIDTH,
      (base64Arr, progress) =>
        splicingPicturesByCommodity(
          {
            userName: String(store.userInfo.userName ?? ''),
            commodityName: record.name,
            price: figure(record.selfBuying) ?? '',
            bounty: figure(record.bounty),
            marketPrice: figure(record.marketPrice),
            standardStr: record.standardStr,
            codeBase64: shareCode.value,
            base64Arr,
          },
          (poster) => {
            composing.value = false
            posterObj.picUrl = poster
            posterObj.isShow = true
            shareObj.pic = [{ base64: poster }]
            shareObj.isShow = true
            progress.ready()
          },
          () => {
            failed()
            progress.failed()
            tips(PICTURE_LOAD_FAILED)
          },
        ),
      failed,
      { fetched: (url) => picAll.value.find((p) => p.pic === url && p.base64)?.base64, keep: keepFetched, failTip: PICTURE_LOAD_FAILED },
    )
  }

  /** "分享至". */
  function onShare(): void {
    if (!shareAuth.value) return
    if (pageType === 'material') {
      const first = picAll.value[0]
      if (first && Number(first.chooseIndex) > 0) shareObj.isShow = true
      else notice({ type: 'txt', content: POSTER_LOADING, autoClose: 1500, overlayClose: true })
      return
    }
    const record = commodity.value
    if (!record) return
    if (shareObj.shareWay === 'link') shareObj.isShow = true
    else if (shareObj.shareWay === 'poster' && !composing.value) composeCommodity(record)
  }

  /** The sheet closed: the poster preview goes with it. */
  function onCloseShare(): void {
    posterObj.isShow = false
    shareObj.isShow = false
  }

  return {
    id,
    pageType,
    shareLink,
    commodity,
    content,
    picAll,
    wayList,
    shareCode,
    posterObj,
    shareObj,
    shareAuth,
    composing,
    start,
    tapPicture,
    chooseWay,
    onShare,
    onCloseShare,
  }
}
