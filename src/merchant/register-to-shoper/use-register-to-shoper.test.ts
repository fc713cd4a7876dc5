/*
 * Drives the whole wizard without a page: the server calls and the dialogs are mocked, and the
 * composable runs in a bare effect scope. A test sets the fields, gives the mocked calls their
 * answers, presses the wizard's buttons and waits with settle before reading the state. The cases
 * follow an applicant from the phone proof through review, rejection and a renewed application,
 * and end with the photo tiles. Much of what they guard is timing: double taps, late uploads and
 * the deferred level-2 restore.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

/**
 * Mock factories are lifted above the imports, so the functions they use must be created in a
 * hoisted block as well.
 */
const api = vi.hoisted(() => ({
  sendMessage: vi.fn(),
  checkSms: vi.fn(),
  queryMercFullInfoByUserCode: vi.fn(),
  registMerchant: vi.fn(),
  submitMerchant: vi.fn(),
}))
vi.mock('@/core/api', () => ({ serverApi: api }))

const dialogs = vi.hoisted(() => ({
  tips: vi.fn(),
  notice: vi.fn(),
  // The applicant confirms every question at once.
  confirm: vi.fn((options: { confirm?: () => void }) => {
    // The callback runs before confirm returns, so a tap on step 5 has already started the
    // registration when nextBtn comes back, and delUpload has already emptied the tile.
    options.confirm?.()
    return { close: () => undefined }
  }),
}))
vi.mock('@/core/tools/dialogs', () => dialogs)

import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import type { CategoryEntry } from './category-choice'
import { useRegisterToShoper } from './use-register-to-shoper'

const PHONE = '13612345678'
const tree: CategoryEntry[] = [
  { name: '食品生鲜', value: 1, list: [{ name: '茶叶冲饮', value: 101 }, { name: '休闲零食', value: 102 }] },
  { name: '美妆个护', value: 2, list: [{ name: '面部护肤', value: 201 }] },
]
const ok = (data?: unknown) => Promise.resolve({ code: '000000', message: '', data })
/**
 * Has the code and message that the wizard's catch branches hand to tipRefusal. Tests call it
 * inside a mock implementation, so the rejected promise comes into being with the request and not
 * before someone handles it.
 */
const refused = (code: string, message: string) => Promise.reject({ code, message })
/** Lets the answers, the watchers and the deferred level-2 restore run. */
const settle = () => new Promise((done) => setTimeout(done, 0)).then(() => nextTick())

function wizard() {
  const goHome = vi.fn()
  // The scope lets the composable's watchers run outside a component. No later function is passed,
  // so restoring uses the real zero-delay timer that settle has to wait for.
  const w = effectScope().run(() => useRegisterToShoper({ categories: () => tree, resetScroll: () => undefined, goHome }))
  if (!w) throw new Error('no wizard')
  return Object.assign(w, { goHome })
}

/** A wizard on step 5 with a complete company application of a first applicant. */
async function onReview() {
  const w = wizard()
  // Jumps to the review without the checks of steps 1 to 4, so phoneCode stays empty and the
  // agreement unticked; tests that need either set it themselves.
  w.step.value = 5
  w.phone.value = PHONE
  Object.assign(w.shopInfo, {
    shopType: 'company',
    mercName: '西湖茶点铺',
    companyName: '杭州西湖茶点有限公司',
    mercProvince: '330000',
    mercCity: '330100',
    mercRegion: '330106',
    addressName: '浙江省,杭州市,西湖区',
    addressDetailName: '文三路100号',
    shoperName: '李清',
    facePhoto: 'https://img.zentora.cn/f.png',
    backPhoto: 'https://img.zentora.cn/b.png',
    workPhoto: 'https://img.zentora.cn/w.png',
  })
  // Level 1 is set and settled first, because its watcher empties level 2 and loads the list that
  // the name of 101 is looked up in.
  w.shopInfo.productTypeOne = 1
  await settle()
  w.shopInfo.productTypeTwo = 101
  await settle()
  return w
}

beforeEach(() => {
  // Answers given by one test must not leak into the next, so the API mocks lose their
  // implementations.
  for (const fn of Object.values(api)) fn.mockReset()
  // Clears the recorded calls but keeps confirm's implementation, which the submit and delete
  // tests rely on.
  for (const fn of Object.values(dialogs)) fn.mockClear()
  // ajaxStep5 chains a catch on this call's result, so even tests that don't care about the
  // hand-over need it to return a promise.
  api.submitMerchant.mockImplementation(() => ok())
})

describe('step 1: the phone proof', () => {
  it('goes on to step 2 once the code is accepted, and empties the used code', async () => {
    const w = wizard()
    w.phone.value = PHONE
    w.phoneCode.value = '1234'
    w.agreement.value = true
    api.checkSms.mockImplementation(() => ok())
    // The first tap sets sublimtLoading before its first await, so the second returns at once and
    // a single check is sent.
    w.nextBtn()
    w.nextBtn()
    await settle()
    expect(api.checkSms).toHaveBeenCalledOnce()
    expect(api.checkSms).toHaveBeenCalledWith({ phone: PHONE, type: 2, useage: 0, smsCode: '1234' })
    expect(w.step.value).toBe(2)
    expect(w.phoneCode.value).toBe('')
    expect(w.sublimtLoading.value).toBe(false)
  })

  it('a refused code empties only the code field and stays on step 1', async () => {
    const w = wizard()
    w.phone.value = PHONE
    w.phoneCode.value = '9999'
    w.inviteCode.value = 'AB12'
    w.agreement.value = true
    // The refusal branch clears phoneCode and nothing else; the invite code and the agreement are
    // filled above to prove it.
    api.checkSms.mockImplementation(() => refused('100005', '验证码错误'))
    w.nextBtn()
    await settle()
    expect(dialogs.tips).toHaveBeenCalledWith('验证码错误')
    expect({ step: w.step.value, phone: w.phone.value, code: w.phoneCode.value, invite: w.inviteCode.value, agreement: w.agreement.value }).toEqual({
      step: 1,
      phone: PHONE,
      code: '',
      invite: 'AB12',
      agreement: true,
    })
    expect(w.sublimtLoading.value).toBe(false)
  })

  it('a failed check shows its notice and sends nothing', () => {
    const w = wizard()
    w.phone.value = PHONE
    w.phoneCode.value = '123'
    w.agreement.value = true
    // No settle is needed: the three-digit code fails the check before any request starts, and the
    // notice is raised in the same call.
    w.nextBtn()
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: '请输入手机验证码', autoClose: 1500 }))
    expect(api.checkSms).not.toHaveBeenCalled()
  })
})

describe('stepping through the wizard', () => {
  it('"上一步" shows the step before with every field kept; taps do nothing while a request runs', async () => {
    const w = await onReview()
    w.preBtn()
    expect(w.step.value).toBe(4)
    w.preBtn()
    expect(w.step.value).toBe(3)
    expect(w.shopInfo).toMatchObject({ mercName: '西湖茶点铺', productTypeTwo: 101, productTypeTwoName: '茶叶冲饮' })
    // Stands in for a running request. Both buttons return early on this flag, so the step stays
    // 3.
    w.sublimtLoading.value = true
    w.preBtn()
    w.nextBtn()
    expect(w.step.value).toBe(3)
  })

  // Choosing a type writes shopType alone. The hidden rows are left out of the checks, not
  // emptied, so their values come back when the applicant switches back.
  it('switching the shop type or the express site keeps what the hidden rows hold', () => {
    const w = wizard()
    w.chooseShopType('company')
    w.shopInfo.companyName = '杭州西湖茶点有限公司'
    w.shopInfo.isExpressSite = true
    w.shopInfo.expressSiteName = '文三路驿站'
    w.chooseShopType('people')
    w.shopInfo.isExpressSite = false
    w.chooseShopType('company')
    w.shopInfo.isExpressSite = true
    expect(w.shopInfo).toMatchObject({ companyName: '杭州西湖茶点有限公司', expressSiteName: '文三路驿站' })
  })

  it('takes a region only when a district completes it', () => {
    const w = wizard()
    // Two levels make no complete area, so addressSelect returns before writing and the record
    // keeps its empty name.
    w.addressSelect({ value: '330000|330100', name: '浙江省|杭州市' })
    expect(w.shopInfo.addressName).toBe('')
    w.addressSelect({ value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' })
    expect(w.shopInfo).toMatchObject({ mercProvince: '330000', mercCity: '330100', mercRegion: '330106', addressName: '浙江省,杭州市,西湖区' })
  })

  it('opens the level-2 chooser only after a level-1 category with entries was chosen', async () => {
    const w = wizard()
    // The level-2 list is still empty here, and an empty list never opens the chooser.
    w.chooseModal('two')
    expect(w.selectModal.show).toBe(false)
    w.chooseModal('one')
    expect(w.selectModal).toMatchObject({ show: true, target: 'one', list: tree })
    w.chooseItem('one', tree[1] as CategoryEntry)
    // The level-2 list is loaded by the watcher on productTypeOne, so the chooser can't open for
    // level 2 until that has run.
    await settle()
    w.chooseModal('two')
    // The value is empty because the level-1 change cleared level 2, so no entry starts out
    // chosen.
    expect(w.selectModal).toMatchObject({ show: true, target: 'two', value: '' })
    expect(w.selectModal.list.map((e) => e.name)).toEqual(['面部护肤'])
  })
})

describe('submitting', () => {
  it('registers once, shows the sheet under review and hands the answered id to review', async () => {
    const w = await onReview()
    api.registMerchant.mockImplementation(() => ok({ mercId: 'M7101' }))
    // The mocked confirm starts ajaxStep5 within this tap; the direct call on the next line then
    // meets the busy guard and sends nothing.
    w.nextBtn()
    void w.ajaxStep5()
    await settle()
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请仔细检查并确认资料无误！', confirmName: '确认提交', cancelName: '检查一下' }))
    expect(api.registMerchant).toHaveBeenCalledOnce()
    // A first application: its empty id is dropped by the client's cleaning.
    expect(api.registMerchant.mock.calls[0]?.[0]).toMatchObject({ mercId: '', userCode: PHONE, mercPhone: PHONE, type: 1 })
    // The id comes from the registration's answer, since the wizard's own mercId is still empty
    // for a first application.
    expect(api.submitMerchant).toHaveBeenCalledWith({ shopOrAdv: 2, subInfoSourceId: -6, mercId: 'M7101' })
    expect({ result: w.approvalResult.value, sheet: w.isShowSuccessTip.value, step: w.step.value, busy: w.sublimtLoading.value }).toEqual({
      result: 'ing',
      sheet: true,
      step: 5,
      busy: false,
    })
    w.toHome()
    expect(w.goHome).toHaveBeenCalledOnce()
  })

  // Both cases get the same message, so the code alone decides: 4000131 means the phone must be
  // proved again and leads to step 1, another refusal leaves the applicant on step 5 to correct
  // the data.
  it.each([
    ['4000131 returns to step 1', '4000131', 1],
    ['a refused field stays on the review screen', '4000130', 5],
  ])('%s with the message shown and everything typed kept', async (_name, code, step) => {
    const w = await onReview()
    // Ticked here because onReview leaves it false, and an unticked box could not show that the
    // agreement survives.
    w.agreement.value = true
    api.registMerchant.mockImplementation(() => refused(code, '手机号验证已失效，请重新验证'))
    w.nextBtn()
    await settle()
    expect(dialogs.tips).toHaveBeenCalledWith('手机号验证已失效，请重新验证')
    expect(w.step.value).toBe(step)
    expect(w.approvalResult.value).toBe('')
    expect({ phone: w.phone.value, agreement: w.agreement.value }).toEqual({ phone: PHONE, agreement: true })
    expect(w.shopInfo).toMatchObject({ mercName: '西湖茶点铺', companyName: '杭州西湖茶点有限公司', productTypeTwo: 101, workPhoto: 'https://img.zentora.cn/w.png' })
  })

  it('a refused hand-over only tells; the application stays under review', async () => {
    const w = await onReview()
    api.registMerchant.mockImplementation(() => ok({ mercId: 'M7101' }))
    // The registration has succeeded by then, and the review state and the sheet are set before
    // this call is made. Its failure therefore shows a message and rolls nothing back.
    api.submitMerchant.mockImplementation(() => refused('4000134', '请先保存入驻资料'))
    w.nextBtn()
    await settle()
    expect(dialogs.tips).toHaveBeenCalledWith('请先保存入驻资料')
    expect({ result: w.approvalResult.value, sheet: w.isShowSuccessTip.value }).toEqual({ result: 'ing', sheet: true })
  })

  it('under review the pull-down refresh sends the check without a code and stays locked on its refusal', async () => {
    const w = await onReview()
    api.registMerchant.mockImplementation(() => ok({ mercId: 'M7101' }))
    w.nextBtn()
    await settle()
    expect(w.refreshable.value).toBe(true)
    api.checkSms.mockImplementation(() => refused('-5', '您的资料正在审核中，请耐心等待'))
    // Called directly, as the pull-down does, because nextBtn returns early under review. The code
    // field was never filled, hence the empty smsCode expected below.
    await w.ajaxStep1()
    expect(api.checkSms).toHaveBeenCalledWith({ phone: PHONE, type: 2, useage: 0, smsCode: '' })
    expect(dialogs.tips).toHaveBeenCalledWith('您的资料正在审核中，请耐心等待')
    // A refused check changes neither the step nor approvalResult, so the locked review view
    // stays.
    expect({ step: w.step.value, result: w.approvalResult.value }).toEqual({ step: 5, result: 'ing' })
  })
})

describe('applying again after a rejection', () => {
  // Region and category ids are numbers, and there is no food-hygiene photo, which must arrive in
  // the record as an empty text.
  const stored = {
    id: 'M7002', mercName: '山野茶舍', type: 1, firmName: '杭州山野茶业有限公司', mercProvince: 330000, mercCity: 330100, mercRegion: 330102,
    area: '浙江省,杭州市,上城区', mercAddress: '南山路118号', isBranch: true, branch: '上城南山路驿站', oneClassId: 1, twoClassId: 101,
    mercLinkman: '李清', mercPhone: '13600136002', idcardFrontUrl: 'https://img.zentora.cn/f.png', idcardContraryUrl: 'https://img.zentora.cn/b.png',
    licenseUrl: 'https://img.zentora.cn/blurred.png',
  }

  /** The rejected applicant asks for a code, chooses "重新申请" and proves the phone. */
  async function reapplied() {
    const w = wizard()
    w.phone.value = '13600136002'
    // Applies to the first request only. The refusal's message becomes the feedback shown in the
    // rejection popup.
    api.sendMessage.mockImplementationOnce(() => refused('-6', '营业执照照片模糊'))
    w.getSMS()
    await settle()
    expect({ popup: w.auditStatusFail.value, feedback: w.auditStatusFailMessage.value }).toEqual({ popup: true, feedback: '营业执照照片模糊' })
    api.sendMessage.mockImplementation(() => ok())
    // Marks the visit as a re-application and asks for a code with twice set. That mark later
    // makes the accepted code load the stored application instead of just going on.
    w.newRegister()
    await settle()
    expect(api.sendMessage).toHaveBeenLastCalledWith({ phone: '13600136002', type: 2, useage: 0, twice: true })
    expect(w.auditStatusFail.value).toBe(false)
    w.phoneCode.value = '4321'
    w.agreement.value = true
    api.checkSms.mockImplementation(() => ok())
    api.queryMercFullInfoByUserCode.mockImplementation(() => ok(stored))
    w.nextBtn()
    // Two rounds are needed. This settle's timer is queued before the answers arrive, while the
    // restore's timer is queued after them, so level 2 comes back only after the first round has
    // ended.
    await settle()
    await settle()
    return w
  }

  it('loads the stored application with its level-2 category onto step 2', async () => {
    const w = await reapplied()
    expect(api.queryMercFullInfoByUserCode).toHaveBeenCalledWith({ userCode: '13600136002', shopOrAdv: 2 })
    expect({ step: w.step.value, result: w.approvalResult.value, mercId: w.mercId.value, second: w.isSecondRegister.value }).toEqual({
      step: 2,
      result: 'reject',
      mercId: 'M7002',
      second: true,
    })
    // Both category names are present, which shows that level 2 was put back after the level-1
    // watcher had emptied it.
    expect(w.shopInfo).toMatchObject({
      mercName: '山野茶舍',
      productTypeOne: 1,
      productTypeOneName: '食品生鲜',
      productTypeTwo: 101,
      productTypeTwoName: '茶叶冲饮',
      hygienePhoto: '',
      workPhotoStatus: 'loaded',
    })
  })

  it('a refused registration keeps the re-application; a new proof after "4000131" keeps what was changed', async () => {
    const w = await reapplied()
    // A change made after loading. It differs from the stored blurred.png, so the last assertion
    // can tell whether the record was overwritten.
    w.shopInfo.workPhoto = 'https://img.zentora.cn/sharp.png'
    w.step.value = 5
    api.registMerchant.mockImplementation(() => refused('4000131', '手机号验证已失效，请重新验证'))
    w.nextBtn()
    await settle()
    expect(api.registMerchant.mock.calls[0]?.[0]).toMatchObject({ mercId: 'M7002', userCode: '13600136002' })
    // The refusal clears approvalResult but keeps mercId and the re-application mark. The mark
    // sends the next proof through the stored application again, and the id lets the wizard
    // recognise it.
    expect({ step: w.step.value, result: w.approvalResult.value, mercId: w.mercId.value, second: w.isSecondRegister.value }).toEqual({
      step: 1,
      result: '',
      mercId: 'M7002',
      second: true,
    })
    w.phoneCode.value = '5678'
    // The server answers with M7002 once more. It equals the mercId already held, so the restore
    // is skipped and the wizard just advances to step 2 with the applicant's photo.
    w.nextBtn()
    await settle()
    await settle()
    expect(w.step.value).toBe(2)
    expect(w.shopInfo.workPhoto).toBe('https://img.zentora.cn/sharp.png')
  })

  it('"取 消" closes the popup and a code may be asked for at once', async () => {
    const w = wizard()
    w.phone.value = '13600136002'
    api.sendMessage.mockImplementationOnce(() => refused('-6', '营业执照照片模糊'))
    w.getSMS()
    await settle()
    w.closeRejection()
    // Closing hides the popup without calling newRegister, so the visit is no re-application, and
    // the timer at "-1" shows that no countdown holds back the next request.
    expect({ popup: w.auditStatusFail.value, timer: w.timerNameSMS.value, second: w.isSecondRegister.value }).toEqual({ popup: false, timer: '-1', second: false })
  })
})

describe('photo tiles in the wizard', () => {
  // An empty fileUrl marks the start of an upload. The matching done event must carry the same
  // randomNum, or the tile ignores it.
  const started = (target: string, randomNum: number): UploadEvent => ({ type: 'pic', target, randomNum, fileUrl: '', showUrl: `blob:${randomNum}` })
  const done = (target: string, randomNum: number): UploadEvent => ({ type: 'pic', target, randomNum, fileUrl: `https://img.zentora.cn/${randomNum}.png`, showUrl: `https://img.zentora.cn/${randomNum}.png` })

  it('applies an upload that ends while the viewer shows another photo', () => {
    const w = wizard()
    w.uploadFile(started('facePhoto', 1))
    w.uploadFile(done('facePhoto', 1))
    // The address is passed by value, so this has to follow the finished upload; before that the
    // field is empty and the viewer would not open.
    w.lookBIgPic(w.shopInfo.facePhoto, 'facePhoto')
    w.uploadFile(started('backPhoto', 2))
    w.uploadFile(done('backPhoto', 2))
    // Uploads are applied by the event's own target, apart from the viewer's state, so backPhoto
    // is stored while the viewer stays on facePhoto.
    expect(w.bigPicOrVideo).toMatchObject({ show: true, target: 'facePhoto', pic: 'https://img.zentora.cn/1.png' })
    expect(w.shopInfo).toMatchObject({ backPhoto: 'https://img.zentora.cn/2.png', backPhotoStatus: 'loaded' })
  })

  it('opens no viewer on a photo still uploading', () => {
    const w = wizard()
    w.uploadFile(started('facePhoto', 1))
    // While uploading, the preview sits in facePhotoShow and facePhoto is empty, so lookBIgPic
    // gets no address and returns.
    w.lookBIgPic(w.shopInfo.facePhoto, 'facePhoto')
    expect(w.bigPicOrVideo.show).toBe(false)
  })

  it('a photo deleted while it uploads stays deleted when its upload ends', () => {
    const w = wizard()
    w.uploadFile(started('workPhoto', 7))
    // The mocked confirm agrees at once, which empties the tile and resets its key to 0. The
    // result of upload 7 then no longer matches and can't bring the photo back.
    w.delUpload('workPhoto')
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '是否删除该照片？' }))
    w.uploadFile(done('workPhoto', 7))
    expect(w.shopInfo).toMatchObject({ workPhoto: '', workPhotoShow: '', workPhotoStatus: 'loading' })
  })
})
