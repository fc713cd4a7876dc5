import type { ProofFile, ProofGroup } from '@/core/records/do-task'

/** At most this many pictures and this many videos per group (files still uploading count). */
export const GROUP_LIMIT = 9

export type ProofKind = 'pic' | 'video'

/** A group's pictures, then its videos: the same tiles, labels and note for each kind. */
export const PROOF_KINDS: readonly { type: ProofKind; fileLabel: string; loadingLabel: string; deleteLabel: string; addLabel: string; note: string }[] = [
  { type: 'pic', fileLabel: '凭证图片', loadingLabel: '图片上传中', deleteLabel: '删除图片', addLabel: '添加图片', note: '注：图片最多9张，每张最大10兆' },
  { type: 'video', fileLabel: '凭证视频', loadingLabel: '视频上传中', deleteLabel: '删除视频', addLabel: '添加视频', note: '注：视频不得超过100M' },
]

export interface StepState {
  isStepTask: boolean
  taskStepNow: number
  /** The step wait in ms as the ticker left it (empty before the first evaluation). */
  timerNumByStep: number | '' | null | undefined
  isReject: boolean
}

/**
 * Group n (from 1) accepts files when it is the current step and its wait is over, or when the last
 * submission was rejected (then every group may be corrected). A task without steps has no wait.
 */
export function isGroupEditable(n: number, s: StepState): boolean {
  if (s.isReject) return true
  if (!s.isStepTask) return true
  return n === s.taskStepNow && s.timerNumByStep === 0
}

export function groupTitle(n: number): string {
  return n === 1 ? '首次提交' : `第${n}次提交`
}

/** The red text at the right of a group's header. */
export function groupHeaderNote(n: number, group: Pick<ProofGroup, 'submitTime'>, taskStepNow: number, timerNameByStep: string): string {
  if (group.submitTime) return group.submitTime
  if (n === taskStepNow && n !== 1) return timerNameByStep
  return ''
}

export type MainAction = 'share' | 'submit' | 'none'

export interface MainButton {
  text: string
  action: MainAction
  tone: 'orange' | 'blue' | 'grey'
}

export interface MainButtonState {
  taskType: 'share' | 'unShare'
  timerNum: number | null | undefined
  isShared: boolean
  taskStepNow: number
  taskStepAll: number
}

export function mainButton(s: MainButtonState): MainButton {
  if (!(typeof s.timerNum === 'number' && s.timerNum > 0)) return { text: '任务已超时', action: 'none', tone: 'grey' }
  if (s.taskType === 'share') {
    return s.isShared ? { text: '提交审核', action: 'submit', tone: 'blue' } : { text: '一键分享', action: 'share', tone: 'orange' }
  }
  const audit = s.taskStepNow >= s.taskStepAll ? '审核' : ''
  return { text: `提交${audit}(${s.taskStepNow}/${s.taskStepAll})`, action: 'submit', tone: 'blue' }
}

/** What one failed check shows, in the order the checks run. */
export type Complaint = { kind: 'tip'; text: string } | { kind: 'alert'; lines: [string, string] }

export interface CheckInput {
  isNameAndPhone: boolean
  userName: string
  phone: string
  groups: readonly ProofGroup[]
  /** The shared phone rule; shows its own tip on failure. */
  checkPhone: (value: string) => boolean
}

export const NAME_PHONE_TIP = '请填写用户名与手机号！'
export const UNFINISHED_LINES: [string, string] = ['任务还未完成，不可以提交', '关注公众号【Zentora】接收提示消息']

/**
 * The checks before a submission. An empty group and a running upload are both reported by one
 * tap; the name and phone check ends the checking on its own.
 */
export function checkAll(input: CheckInput): Complaint[] {
  if (input.isNameAndPhone) {
    if (!input.userName) return [{ kind: 'tip', text: NAME_PHONE_TIP }]
    if (!input.checkPhone(input.phone)) return [{ kind: 'tip', text: NAME_PHONE_TIP }]
  }
  const out: Complaint[] = []
  if (input.groups.some((g) => g.imgUrlArr.length === 0 && g.videoUrlArr.length === 0)) {
    out.push({ kind: 'alert', lines: UNFINISHED_LINES })
  }
  const uploading = input.groups.find((g) => [...g.imgUrlArr, ...g.videoUrlArr].some((f) => !f.fileUrl))
  if (uploading) out.push({ kind: 'tip', text: uploading.imgUrlArr.some((f) => !f.fileUrl) ? '图片上传中！' : '视频上传中！' })
  return out
}

/** What the upload tile reports, for the start, the success and the failure of one file. */
export interface UploadEvent {
  type: 'pic' | 'video' | string
  target: unknown
  randomNum: number
  fileUrl?: string
  showUrl?: string
  isDelete?: boolean
}

/** The group's pictures, or its videos for "video". */
export function listOf(group: ProofGroup, type: string): ProofFile[] {
  return type === 'video' ? group.videoUrlArr : group.imgUrlArr
}

/**
 * Applies one upload event to the groups (in place). Each event finds its own file by
 * `randomNum`, so answers may come in any order; a file the user deleted meanwhile stays deleted.
 */
export function applyUploadEvent(groups: ProofGroup[], e: UploadEvent): void {
  if (e.isDelete) {
    for (const g of groups) {
      const list = listOf(g, e.type)
      const at = list.findIndex((f) => f.randomNum === e.randomNum)
      if (at >= 0) list.splice(at, 1)
    }
    return
  }
  const group = groups[Number(e.target)]
  if (!group) return
  const list = listOf(group, e.type)
  if (e.fileUrl) {
    const file = list.find((f) => f.randomNum === e.randomNum)
    if (file) {
      file.fileUrl = e.fileUrl
      file.showUrl = e.fileUrl
      file.status = 'loaded'
    }
    return
  }
  // A start event repeated for the same file (a retried emit) must not add a second tile.
  if (list.some((f) => f.randomNum === e.randomNum)) return
  list.push({ randomNum: e.randomNum, showUrl: e.showUrl ?? '', fileUrl: '', status: 'loading' })
}

/** Removes a file by identity, so a list that shifted while the user was asked loses the right one. */
export function removeFile(group: ProofGroup, type: ProofKind, file: ProofFile): void {
  const list = listOf(group, type)
  const at = list.indexOf(file)
  if (at >= 0) list.splice(at, 1)
}
