import { computed, inject, nextTick, reactive, ref, watch, type InjectionKey } from 'vue'
import { serverApi } from '@/core/api'
import type { Id } from '@/core/api/wire'
import { completeArea, type AreaSelection } from '@/core/components/address-select/area-entries'
import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { smsCodeMixin } from '@/core/composables/sms-code'
import { checkFailedNotice, checkReg } from '@/core/composables/validation'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import {
  buildRegistBody,
  buildStoredApplication,
  emptyShopInfo,
  MERCHANT_REQUEST,
  type PhotoField,
  type ShopInfo,
  type ShopType,
} from '@/core/records/merchant-application'
import { confirm } from '@/core/tools/dialogs'
import { levelOneChosen, levelTwoName, type CategoryEntry } from './category-choice'
import { applyPhotoUpload, clearPhoto, noUploads } from './photo-tiles'
import { restoreApplication, type Later } from './restore-application'
import { firstFailedCheck, type CheckedStep } from './step-checks'

/** Empty while editing a first application, "reject" when applying again, "ing" under review. */
export type ApprovalResult = '' | 'reject' | 'ing'
export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6
export type ChooserTarget = 'one' | 'two'

export interface WizardDeps {
  /** The store's category tree (`commodityTypeList`). */
  categories: () => readonly CategoryEntry[]
  /** Re-measures the page's scroll view once the new content is drawn (`resetScroll`). */
  resetScroll: () => void
  goHome: () => void
  later?: Later
}

const SMS = { type: MERCHANT_REQUEST.smsType, useage: MERCHANT_REQUEST.smsUseage }

/**
 * The merchant entry wizard: five steps from the phone's proof to the hand-over to review, the
 * re-application of a rejected shop and the under-review state. Nothing is stored: a new visit
 * starts at step 1 with empty fields.
 */
export function useRegisterToShoper(deps: WizardDeps) {
  const step = ref<WizardStep>(1)
  const phone = ref('')
  const phoneCode = ref('')
  const inviteCode = ref('')
  const agreement = ref(false)
  const sublimtLoading = ref(false)
  const approvalResult = ref<ApprovalResult>('')
  const isSecondRegister = ref(false)
  const mercId = ref<Id | ''>('')
  const isShowSuccessTip = ref(false)
  const shopInfo = reactive<ShopInfo>(emptyShopInfo())
  const { timerNameSMS, auditStatusFail, auditStatusFailMessage, sendSMS } = smsCodeMixin()

  const selectModal = reactive<{ show: boolean; target: ChooserTarget; value: Id | ''; list: readonly CategoryEntry[] }>({
    show: false,
    target: 'one',
    value: '',
    list: [],
  })
  const commodityTypeList2 = ref<CategoryEntry[]>([])
  const bigPicOrVideo = reactive<{ show: boolean; target: PhotoField | ''; pic: string }>({ show: false, target: '', pic: '' })
  const uploads = noUploads()

  /** Under review: step 5 is shown locked, without step buttons, with the pull-down refresh. */
  const underReview = computed(() => approvalResult.value === 'ing')
  /** The pull-down refresh asks again whether the review has ended. */
  const refreshable = computed(() => underReview.value && step.value === 5)
  const isCompany = computed(() => shopInfo.shopType === 'company')

  function afterRequest(): void {
    void nextTick(deps.resetScroll)
  }

  // The chooser's level 2 follows level 1; a stored application puts its level 2 back after this.
  watch(
    () => shopInfo.productTypeOne,
    (id) => {
      const chosen = levelOneChosen(deps.categories(), id)
      shopInfo.productTypeTwo = chosen.productTypeTwo
      if (chosen.list) commodityTypeList2.value = chosen.list
      if (chosen.name) shopInfo.productTypeOneName = chosen.name
    },
  )
  watch(
    () => shopInfo.productTypeTwo,
    (id) => {
      shopInfo.productTypeTwoName = levelTwoName(commodityTypeList2.value, id)
    },
  )

  /** Asks for a code; false (after the notice) when the number is malformed, so the cursor stays. */
  function getSMS(): boolean {
    if (!checkReg('phone', phone.value, '')) return false
    void sendSMS(phone.value, SMS)
    return true
  }

  /** The rejection popup's "重新申请": a code for applying again; the visit stays a re-application. */
  function newRegister(): void {
    auditStatusFail.value = false
    isSecondRegister.value = true
    void sendSMS(phone.value, { ...SMS, twice: true })
  }

  function closeRejection(): void {
    auditStatusFail.value = false
  }

  function checkStep(which: CheckedStep): boolean {
    const failed = firstFailedCheck(which, shopInfo, { phone: phone.value, phoneCode: phoneCode.value, agreement: agreement.value })
    if (!failed) return true
    if (failed.notice) checkFailedNotice(failed.notice)
    return false
  }

  function advance(): void {
    if (step.value < 6) step.value = (step.value + 1) as WizardStep
  }

  async function getMercFullInfoByUserCode(): Promise<void> {
    sublimtLoading.value = true
    try {
      const answer = await serverApi.queryMercFullInfoByUserCode({ userCode: phone.value, shopOrAdv: MERCHANT_REQUEST.shopOrAdv })
      const stored = buildStoredApplication(answer.data)
      // The same application loaded again in this visit (the phone proved anew after "4000131"):
      // the record already holds it with the applicant's changes, which must not be lost.
      const loadedBefore = mercId.value !== '' && String(mercId.value) === String(stored.mercId)
      if (!loadedBefore) restoreApplication(shopInfo, stored, deps.later)
      if (stored.phone) phone.value = stored.phone
      mercId.value = stored.mercId
      approvalResult.value = 'reject'
      advance()
    } catch (reason) {
      tipRefusal(reason)
    } finally {
      sublimtLoading.value = false
    }
  }

  /** The code check: step 1's way on, and the under-review refresh. */
  async function ajaxStep1(): Promise<void> {
    sublimtLoading.value = true
    try {
      await serverApi.checkSms({ phone: phone.value, ...SMS, smsCode: phoneCode.value })
    } catch (reason) {
      phoneCode.value = ''
      sublimtLoading.value = false
      tipRefusal(reason)
      afterRequest()
      return
    }
    if (isSecondRegister.value) {
      await getMercFullInfoByUserCode()
    } else {
      phoneCode.value = ''
      sublimtLoading.value = false
      advance()
    }
    afterRequest()
  }

  /** Registers the application, then hands it to review while the success sheet shows. */
  async function ajaxStep5(): Promise<void> {
    if (sublimtLoading.value) return
    const body = buildRegistBody(shopInfo, { phone: phone.value, mercId: mercId.value })
    sublimtLoading.value = true
    let registered: Id | undefined
    try {
      const answer = await serverApi.registMerchant(body)
      registered = answer.data?.mercId
    } catch (reason) {
      approvalResult.value = ''
      sublimtLoading.value = false
      const { code } = tipRefusal(reason)
      if (code === REFUSAL.merchantRestart) {
        step.value = 1
        afterRequest()
      }
      return
    }
    approvalResult.value = 'ing'
    sublimtLoading.value = false
    isShowSuccessTip.value = true
    serverApi
      .submitMerchant({ shopOrAdv: MERCHANT_REQUEST.shopOrAdv, subInfoSourceId: MERCHANT_REQUEST.subInfoSourceId, mercId: registered })
      .catch((reason: unknown) => tipRefusal(reason))
  }

  function nextBtn(): void {
    if (sublimtLoading.value || underReview.value) return
    const current = step.value
    if (current === 5) {
      confirm({ content: '请仔细检查并确认资料无误！', confirmName: '确认提交', cancelName: '检查一下', confirm: () => void ajaxStep5() })
      return
    }
    if (current === 6 || !checkStep(current)) return
    if (current === 1) {
      void ajaxStep1()
      return
    }
    advance()
    afterRequest()
  }

  function preBtn(): void {
    if (sublimtLoading.value || underReview.value || step.value <= 1 || step.value > 5) return
    step.value = (step.value - 1) as WizardStep
    afterRequest()
  }

  /** The result view's "重新提交申请资料": back to editing the stored data. */
  function toStep2(): void {
    step.value = 2
    afterRequest()
  }

  function chooseShopType(type: Exclude<ShopType, ''>): void {
    shopInfo.shopType = type
  }

  function chooseModal(target: ChooserTarget): void {
    const list = target === 'one' ? deps.categories() : commodityTypeList2.value
    if (list.length === 0) return
    selectModal.target = target
    selectModal.value = target === 'one' ? shopInfo.productTypeOne : shopInfo.productTypeTwo
    selectModal.list = list
    selectModal.show = true
  }

  function chooseItem(target: ChooserTarget, entry: CategoryEntry): void {
    const id = entry.value ?? ''
    if (target === 'one') shopInfo.productTypeOne = id
    else shopInfo.productTypeTwo = id
    selectModal.show = false
  }

  function openAddress(): void {
    if (underReview.value) return
    // The picker covers the inputs: a keyboard left open would cover the picker.
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
    shopInfo.showAddressModal = true
  }

  function addressSelect(selection: AreaSelection): void {
    const area = completeArea(selection)
    if (!area) return
    shopInfo.mercProvince = area.provinceId
    shopInfo.mercCity = area.cityId
    shopInfo.mercRegion = area.regionId
    shopInfo.addressName = area.names
  }

  function uploadFile(event: UploadEvent): void {
    applyPhotoUpload(shopInfo, uploads, event)
  }

  function delUpload(field: PhotoField): void {
    confirm({ content: '是否删除该照片？', confirm: () => clearPhoto(shopInfo, uploads, field) })
  }

  /** Opens the viewer on a stored photo; one still uploading has no address to show yet. */
  function lookBIgPic(address: string, field: PhotoField): void {
    if (!address) return
    bigPicOrVideo.target = field
    bigPicOrVideo.pic = address
    bigPicOrVideo.show = true
  }

  function closeBigPic(): void {
    bigPicOrVideo.show = false
  }

  /** The success sheet's "好的". */
  function toHome(): void {
    isShowSuccessTip.value = false
    deps.goHome()
  }

  return {
    step,
    phone,
    phoneCode,
    inviteCode,
    agreement,
    sublimtLoading,
    approvalResult,
    isSecondRegister,
    mercId,
    isShowSuccessTip,
    shopInfo,
    timerNameSMS,
    auditStatusFail,
    auditStatusFailMessage,
    selectModal,
    commodityTypeList2,
    bigPicOrVideo,
    underReview,
    refreshable,
    isCompany,
    getSMS,
    newRegister,
    closeRejection,
    ajaxStep1,
    ajaxStep5,
    getMercFullInfoByUserCode,
    nextBtn,
    preBtn,
    toStep2,
    chooseShopType,
    chooseModal,
    chooseItem,
    openAddress,
    addressSelect,
    uploadFile,
    delUpload,
    lookBIgPic,
    closeBigPic,
    toHome,
  }
}

export type RegisterToShoper = ReturnType<typeof useRegisterToShoper>

/** The wizard's state and actions, handed from the page to its step screens. */
export const WIZARD: InjectionKey<RegisterToShoper> = Symbol('registerToShoper')

/** The wizard of the page around a step screen. */
export function useWizard(): RegisterToShoper {
  const wizard = inject(WIZARD)
  if (!wizard) throw new Error('A step screen of the merchant wizard is placed outside its page')
  return wizard
}
