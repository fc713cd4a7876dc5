/*
 * Holds the state and handlers of the share sheet. A watcher waits until the share object is
 * ready, then prepares it once: the ways on offer, the QR code, the poster and the WeChat share.
 * The user confirms a way in step 1 and, inside the app, picks a platform in step 2. A finished
 * share emits `shareCallBack`, in some cases after a delay. The poster is written back into the
 * page's own object, while a platform share works on a copy.
 */
import { computed, ref, watch, type Ref } from 'vue'
import { siteConfig } from '@/core/config/site-config'
import { splicingPictures } from '@/core/posters/background-poster'
import { makeQrCode } from '@/core/posters/qr-code'
import { useSystem } from '@/core/system/system'
import { tips } from '@/core/tools/dialogs'
import { deepClone } from '@/core/tools/records'
import { isInApp, isInWeiXin, userRecordID } from '@/core/share/environment'
import { shareEvent } from '@/core/share/share-event'
import { showShareHint } from '@/core/share/share-hint'
import type { PlatformButton, ShareObj, ShareWay } from '@/core/share/share-object'
import { reportShare } from '@/core/share/share-report'
import { isPreparable, offeredWays, platformButtons } from '@/core/share/share-sheet'
import { postToMiniProgram, prepareWxShare } from '@/core/share/wechat-share'

/**
 * `shareObj` may arrive late or be filled in step by step, since preparation waits for it. `value`
 * and `target` are passed to the share report, `platform` to the choice of buttons.
 */
export interface ShareModalConfig {
  isShow?: boolean
  shareObj?: ShareObj
  value?: unknown
  target?: unknown
  platform?: unknown[]
}

/**
 * Delay in milliseconds before the callback, used after the poster hint and after a platform
 * share.
 */
export const AFTER_SHARE_MS = 1500

/** Writes the composed poster into the page's share object, where the page and the sheet read it. */
function keepPoster(obj: ShareObj, poster: string): void {
  // The poster goes into the first picture; an object without pictures is left unchanged.
  const first = obj.pic?.[0]
  if (!first) return
  first.base64 = poster
  first.url = poster
}

/** A page that chose the way and made the poster itself keeps the sheet on the platform buttons. */
function fixedOnPlatforms(obj: ShareObj | undefined): boolean {
  // The conversion accepts both 2 and '2'; a missing object gives NaN, which equals nothing.
  return Number(obj?.step) === 2
}

/** The share sheet's behaviour: preparation once, the two steps, the platform buttons. */
export function useShareSheet(config: Ref<ShareModalConfig>, emit: { close: () => void; shareCallBack: () => void }) {
  const step = ref(1)
  const way = ref<ShareWay | ''>('')
  const qrCode = ref('')
  const ways = ref<ShareWay[]>([])
  const prepared = ref(false)
  const hasUrl = ref(false)
  const poster = ref('')

  const shareObj = computed(() => config.value.shareObj)
  const buttons = computed<PlatformButton[]>(() => (prepared.value ? platformButtons(config.value.platform, hasUrl.value) : []))
  const report = () => reportShare(config.value.target, config.value.value)

  async function prepare(obj: ShareObj): Promise<void> {
    // Set before the first await. Writing the poster into the object later triggers the deep
    // watcher again, and this flag keeps that from starting a second preparation.
    prepared.value = true
    const inApp = isInApp()
    const system = useSystem()
    hasUrl.value = Boolean(obj.url)
    ways.value = offeredWays(obj, { inApp, inWeiXin: isInWeiXin() })
    step.value = fixedOnPlatforms(obj) ? 2 : 1
    // The page's own choice comes first, then the first way on offer.
    way.value = obj.shareWay || ways.value[0] || ''
    if (ways.value.includes('faceToFace') && obj.url) {
      // A link too long for a QR code still leaves the other ways and the WeChat share usable.
      qrCode.value = await makeQrCode(obj.url, 150).catch((e: unknown) => {
        console.error('二维码生成失败', e)
        return ''
      })
    }
    const first = obj.pic?.[0]
    // Runs after the QR code has settled, because the code is passed into the poster.
    if (step.value === 1 && ways.value.includes('poster') && first?.url) {
      splicingPictures({ backgroundUrl: first.url, codeBase64: qrCode.value }, (made) => {
        keepPoster(obj, made)
        poster.value = made
      })
    }
    if (obj.url) {
      // The mini program is tested first, so where both conditions hold the object is only posted
      // to it.
      if (system.WeiXinMP) postToMiniProgram(obj)
      else if (isInWeiXin()) prepareWxShare(obj, userRecordID(), report)
    }
  }

  // `deep` notices fields filled into the same object later, and `immediate` covers an object that
  // is ready from the start.
  watch(
    shareObj,
    (obj) => {
      if (!prepared.value && isPreparable(obj)) void prepare(obj)
    },
    { deep: true, immediate: true },
  )

  // The freshly composed poster wins; until it is done, any image data the page supplied is shown.
  const posterShown = computed(() => poster.value || shareObj.value?.pic?.[0]?.base64 || '')

  function close(): void {
    emit.close()
  }

  // In the app, any way but face-to-face only moves on to step 2, and the callback waits for the
  // platform tap. Elsewhere the poster is saved by a long press, and other ways show a hint.
  function onMainButton(): void {
    if (way.value === 'faceToFace') {
      close()
      emit.shareCallBack()
    } else if (isInApp()) {
      step.value = 2
    } else if (way.value === 'poster') {
      tips('长按图片保存到手机再分享给好友!', 'info')
      // The sheet stays open meanwhile so that the picture can still be pressed.
      setTimeout(() => {
        close()
        emit.shareCallBack()
      }, AFTER_SHARE_MS)
    } else {
      showShareHint()
      close()
      emit.shareCallBack()
    }
  }

  function onPlatform(button: PlatformButton, event: Event): void {
    event.stopPropagation()
    const obj = shareObj.value ?? {}
    // Platform and way are set on a copy, so a choice made for this tap does not become the page's
    // fixed `shareWay`.
    const copy = deepClone(obj)
    copy.platform = button.type
    copy.shareWay = obj.shareWay || way.value
    // Kept for the timer, which must judge by the way of this tap even if another is picked
    // meanwhile.
    const usedWay = copy.shareWay
    shareEvent(copy, report, event)
    // The timer runs even when the user closes the sheet meanwhile, as the page expects its callback.
    setTimeout(() => {
      // The sheet stays open in one case: a poster shared outside the app by a button other than
      // `copyLink`.
      if (isInApp() || button.type === 'copyLink' || usedWay !== 'poster') close()
      emit.shareCallBack()
      if (!fixedOnPlatforms(obj)) step.value = 1
    }, AFTER_SHARE_MS)
  }

  // A sheet fixed on the platforms has no first step to return to, so cancelling closes it.
  function onCancelPlatforms(): void {
    if (fixedOnPlatforms(shareObj.value)) close()
    else step.value = 1
  }

  // `||` lets an empty logo or title fall back to the site's default too.
  const logo = computed(() => shareObj.value?.logo || siteConfig.CDN + '/static/img/logo.png')
  const title = computed(() => shareObj.value?.title || siteConfig.appName)
  const content = computed(() => shareObj.value?.content || '')

  return { step, way, qrCode, ways, prepared, buttons, posterShown, logo, title, content, close, onMainButton, onPlatform, onCancelPlatforms }
}
