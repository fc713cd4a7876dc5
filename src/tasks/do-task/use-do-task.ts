/*
 * Holds the state and actions of the page on which a user carries out a task and hands in proof.
 * Loading turns the server's answer into a record, copies it into one reactive object, checks the
 * material order and then starts the count-downs. Uploads and deletions alter the proof groups in
 * that same object; submitting checks them, sends them and then either ends at the task pages or
 * reloads for the next step. The caller starts the first load and ends the count-downs through
 * stop, which nothing here calls.
 */
import { reactive, ref } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import { tipRefusal } from '@/core/http/refusal'
import { siteConfig } from '@/core/config/site-config'
import {
  buildAuditEntries,
  buildDoTaskRecord,
  hasWebAddress,
  materialOrderBlocks,
  taskShareUrl,
  type DoTaskRecord,
  type ExampleVideo,
  type ProofFile,
  type ProofGroup,
  type SharePicture,
} from '@/core/records/do-task'
import { alert, confirm, dialog, tips } from '@/core/tools/dialogs'
import { markup } from '@/core/tools/markup'
import { createTicker, type CountDownState, type StepWait, type TaskTime } from './count-down'
import { applyUploadEvent, checkAll, isGroupEditable, removeFile, type ProofKind, type UploadEvent } from './proof-groups'

/**
 * url is empty until a record brings a usable promotionUrl, and isUnShare reads that emptiness.
 * Further keys are admitted, with values typed unknown.
 */
export interface DoTaskShareObj {
  isShow: boolean
  title: string
  content: string
  url: string
  logo: string
  pic: SharePicture[]
  taskDesc: string
  evaluation: string
  [extra: string]: unknown
}

export interface DoTaskDeps {
  router: Pick<Router, 'push' | 'replace' | 'back'>
  /** The signed-in user's record id, for the share link. */
  recordID: () => string | number
  /** The shared phone rule (shows its own tip when the number is malformed). */
  checkPhone: (value: string) => boolean
}

/** How long a tip stays up. */
const TIP_MS = 1000

/**
 * Builds new arrays on each call, so two uses of the page never collect files in one shared group.
 */
function emptyGroup(): ProofGroup {
  return { rule: 0, submitTime: '', imgUrlArr: [], videoUrlArr: [] }
}

/** The do-task page's state and actions: loading, count-downs, uploads, checks and submission. */
export function useDoTask(id: string, deps: DoTaskDeps) {
  const state = reactive({
    id,
    taskType: 'share' as 'share' | 'unShare',
    taskID: '',
    taskName: '',
    shareHours: '',
    isStepTask: false,
    taskStepNow: 1,
    taskStepAll: 1,
    isReject: false,
    timerNum: '' as TaskTime | '',
    timerName: '',
    timerNumByStep: '' as StepWait,
    timerNameByStep: '',
    requestPic: [] as string[],
    requestVideo: [] as ExampleVideo[],
    fileArr: [emptyGroup()] as ProofGroup[],
    platform: [] as string[],
    isNameAndPhone: false,
    userName: '',
    phone: '',
    showPic: false,
    bigPicUrl: '',
    bigVideoUrl: '',
    isShared: false,
    shareObj: {
      isShow: false,
      title: '',
      content: '',
      url: '',
      logo: siteConfig.CDN + '/static/img/logo.png',
      pic: [],
      taskDesc: '',
      evaluation: '',
    } as DoTaskShareObj,
    taskObj: null as DoTaskRecord | null,
  })
  const submitting = ref(false)

  // The ticker's figures are written back into the fields setIntervalTime reads, so calling that
  // again without a reload continues from the last reported times, not from the loaded ones.
  const ticker = createTicker((s: CountDownState) => {
    state.timerNum = s.timerNum
    state.timerName = s.timerName
    state.timerNumByStep = s.timerNumByStep
    state.timerNameByStep = s.timerNameByStep
  })

  function setIntervalTime(): void {
    const timerNum = state.timerNum === '' ? undefined : state.timerNum
    ticker.start({ timerNum, timerNumByStep: state.timerNumByStep }, state.isStepTask)
  }

  // Both buttons lead off the page, and the dialog is not awaited: getTaskDetailByDo goes on to
  // start the count-downs behind it.
  function materialOrderGate(r: DoTaskRecord): void {
    if (!materialOrderBlocks(r.materialOrder)) return
    const orderId = r.materialOrder?.id ?? ''
    confirm({
      content: markup('你的物料订单，还未确认收货<br />请先确认收货之后，再继续完成任务'),
      confirmName: '查看订单',
      cancelName: '取消',
      confirm: () => void deps.router.replace({ name: 'orderDetailByTask', params: { id: orderId } }),
      cancel: () => deps.router.back(),
    })
  }

  function apply(r: DoTaskRecord): void {
    state.taskID = r.taskId
    state.taskName = r.title
    state.timerNum = r.time
    state.shareHours = r.shareHours
    state.requestPic = r.examplePics
    state.requestVideo = r.exampleVideos
    state.isNameAndPhone = r.needNameAndPhone
    state.platform = r.platform
    state.taskObj = r
    const share = state.shareObj
    share.title = r.shareTitle
    share.content = r.shareContent
    share.pic = r.sharePics
    share.taskDesc = r.taskDesc
    share.evaluation = r.evaluation
    // A reload never clears a share link once made.
    if (hasWebAddress(r.promotionUrl)) share.url = taskShareUrl(siteConfig.baseURL, deps.recordID(), r.taskId)
    // Must come after pic and url are set, because isUnShare reads them from state, not from r.
    // With no pictures and no link the type is unShare; a link kept from an earlier load makes it
    // share, unless r.notShared is true.
    state.taskType = isUnShare(r) ? 'unShare' : 'share'
    state.userName = r.name
    state.phone = r.phone
    state.isReject = r.isReject
    state.isStepTask = r.isStep
    // Without steps the counters keep their values, 1 and 1 on a first load, which afterSubmit
    // takes as the last step.
    if (r.isStep) {
      state.taskStepNow = r.nowStep
      state.taskStepAll = r.allStep
      state.timerNumByStep = r.stepIntervalTime
    }
    // The groups are swapped whole, so unsent files from before a reload are dropped.
    // taskObj.groups is the same array, so uploads show up there too.
    state.fileArr = r.groups
  }

  function isUnShare(r: DoTaskRecord): boolean {
    return r.notShared || (state.shareObj.pic.length === 0 && !state.shareObj.url)
  }

  // A refusal shows its tip and leaves the state and any running count-down as they were.
  async function getTaskDetailByDo(): Promise<void> {
    let data: unknown
    try {
      const answer = await serverApi.saleMissionTime({ salesmanMissionId: state.id })
      data = answer.data
    } catch (reason) {
      tipRefusal(reason)
      return
    }
    const r = buildDoTaskRecord(data)
    apply(r)
    materialOrderGate(r)
    setIntervalTime()
  }

  function editable(n: number): boolean {
    return isGroupEditable(n, state)
  }

  /** Runs first on every tap of an add tile; a closed group explains why it takes no file. */
  function unUploadFile(n: number): void {
    if (editable(n)) return
    alert({
      title: '提示',
      btnName: '好的',
      content: markup(`第${n}次提交时间还不符合要求<br />关注公众号【Zentora】接收提示消息。`),
    })
  }

  function uploadFile(e: UploadEvent): void {
    applyUploadEvent(state.fileArr, e)
  }

  function delUpload(group: ProofGroup, type: ProofKind, file: ProofFile): void {
    confirm({
      content: type === 'pic' ? '是否删除该照片？' : '是否删除该视频？',
      confirm: () => removeFile(group, type, file),
    })
  }

  // Filling one address empties the other, so a video opened after a picture does not leave the
  // picture's address set.
  function lookBIgPic(address: string, kind: ProofKind): void {
    state.bigPicUrl = kind === 'pic' ? address : ''
    state.bigVideoUrl = kind === 'video' ? address : ''
    state.showPic = true
  }

  function lookFile(file: ProofFile, kind: ProofKind): void {
    // A tile still uploading has no server address to show yet.
    if (file.status === 'loading' || !file.fileUrl) return
    lookBIgPic(file.fileUrl, kind)
  }

  function checkAllPasses(): boolean {
    let phoneTipShown = false
    const complaints = checkAll({
      isNameAndPhone: state.isNameAndPhone,
      userName: state.userName,
      phone: state.phone,
      groups: state.fileArr,
      // The wrapper notes that the phone rule has shown its own tip, which the loop below needs to
      // time the page's tips.
      checkPhone: (value) => {
        const passed = deps.checkPhone(value)
        phoneTipShown = !passed
        return passed
      },
    })
    for (const c of complaints) {
      // Toasts replace one another: the phone rule's own tip shows first, then the page's.
      if (c.kind === 'tip' && phoneTipShown) setTimeout(() => tips(c.text), TIP_MS)
      else if (c.kind === 'tip') tips(c.text)
      else alert({ title: '提示', btnName: '好的', content: markup(c.lines.join('<br />')) })
    }
    return complaints.length === 0
  }

  function afterSubmit(): void {
    // The counters are those loaded before the submission. Step 2 of 3 falls through to the unlock
    // dialog, 3 of 3 ends here, and a task of one step ends here whatever taskStepNow says.
    if (state.taskStepNow === state.taskStepAll || state.taskStepAll === 1) {
      confirm({
        content: markup(
          '<div style="text-align:center"><div style="color:var(--zt-success);font-size:56px;line-height:64px">✔</div>' +
            '<p style="font-size:17px;color:var(--zt-text);margin:4px 0">已提交</p>' +
            '<p style="font-size:12px;color:var(--zt-text-secondary);margin:0">可在<span style="color:var(--zt-price)">我的 - 我的任务</span>中查看进度</p></div>',
        ),
        confirmName: '查看进度',
        cancelName: '任务大厅',
        confirm: () => void deps.router.replace({ name: 'myTask', params: { type: 'unApproval' } }),
        cancel: () => void deps.router.replace({ name: 'task' }),
      })
      return
    }
    confirm({
      content: '您已经成功解锁下一步任务！',
      confirmName: '确定',
      cancelName: '我的任务',
      confirm: () => void getTaskDetailByDo(),
      cancel: () => void deps.router.replace({ name: 'myTask', params: { type: 'unWork' } }),
    })
  }

  async function submit(): Promise<void> {
    // The waiting cover blocks taps, but a fast double tap can land before it is drawn.
    if (submitting.value) return
    if (!checkAllPasses()) return
    // Nothing is awaited between the guard and this line, so a second tap cannot slip in between.
    // Setting it after the checks lets the user try again when a check fails.
    submitting.value = true
    const body = buildAuditEntries(state.id, state.fileArr, state.userName, state.phone)
    const waiting = dialog({ type: 'loading' })
    try {
      await serverApi.saleMissionAudit(body)
    } catch (reason) {
      waiting.close()
      tipRefusal(reason)
      return
    } finally {
      // Runs on the refusal's early return too, so the user can submit again.
      submitting.value = false
    }
    waiting.close()
    afterSubmit()
  }

  function openShare(): void {
    state.shareObj.isShow = true
  }
  function closeShare(): void {
    state.shareObj.isShow = false
  }
  // Independent of the share sheet's isShow and not touched by a reload, so it holds until
  // unShare.
  function shareCallBack(): void {
    state.isShared = true
  }
  function unShare(): void {
    state.isShared = false
  }

  return {
    state,
    submitting,
    getTaskDetailByDo,
    setIntervalTime,
    editable,
    unUploadFile,
    uploadFile,
    delUpload,
    lookBIgPic,
    lookFile,
    submit,
    openShare,
    closeShare,
    shareCallBack,
    unShare,
    stop: () => ticker.stop(),
  }
}
