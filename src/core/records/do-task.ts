/**
 * The do-task record: one accepted task instance as `saleMissionTime` answers it, and the proof
 * entries `saleMissionAudit` takes back. The only code that knows these server field names.
 */
import type { DoTaskWire } from '../api/wire'

/** One proof picture or video of a group. */
export interface ProofFile {
  /** Ties the upload events of one file together; absent for files that came with the record. */
  randomNum?: number
  showUrl: string
  fileUrl: string
  status: 'loading' | 'loaded'
}

/** The proof of one submission step. */
export interface ProofGroup {
  /** 1: pictures and videos of this group must be taken with the camera. */
  rule: number
  submitTime: string
  imgUrlArr: ProofFile[]
  videoUrlArr: ProofFile[]
}

export interface ExampleVideo {
  video: string
  preview: string
}

export interface SharePicture {
  url: string
  base64?: string
}

export interface DoTaskRecord {
  taskId: string
  title: string
  /** Milliseconds left; null = no time limit; absent counts as timed out. */
  time: number | null | undefined
  /** Share duration in hours; 0 or empty = not shown. */
  shareHours: string
  examplePics: string[]
  exampleVideos: ExampleVideo[]
  needNameAndPhone: boolean
  /** Share platform codes; empty when the task is not shared ("3"). */
  platform: string[]
  /** The platform code "3": the task is done without sharing. */
  notShared: boolean
  shareTitle: string
  shareContent: string
  sharePics: SharePicture[]
  taskDesc: string
  evaluation: string
  promotionUrl: string
  name: string
  phone: string
  isReject: boolean
  isStep: boolean
  nowStep: number
  allStep: number
  stepIntervalTime: number | ''
  groups: ProofGroup[]
  /** The task's material order, when it has one. */
  materialOrder: { id: string; orderStatus: string } | null
}

function str(v: unknown): string {
  if (v === undefined || v === null) return ''
  return typeof v === 'string' ? v : String(v)
}

function int(v: unknown, fallback: number): number {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n
}

function splitAddresses(v: unknown): string[] {
  const s = str(v)
  return s ? s.split(',').filter((a) => a !== '') : []
}

function loadedFile(address: string): ProofFile {
  return { showUrl: address, fileUrl: address, status: 'loaded' }
}

function parseExampleVideos(v: unknown): ExampleVideo[] {
  const s = str(v)
  if (!s) return []
  try {
    const list = JSON.parse(s) as unknown
    if (!Array.isArray(list)) return []
    return list
      .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
      .map((x) => ({ video: str(x.video), preview: str(x.preview) }))
  } catch {
    // The merchant's editor sometimes stores plain text here: such a task simply has no example videos.
    return []
  }
}

function platformOf(v: unknown): string[] {
  const s = str(v)
  if (s === '' || s === '3') return []
  return s.split(',')
}

function addressList(v: unknown): string[] {
  return Array.isArray(v) ? v.map(str).filter((a) => a !== '') : []
}

/** One proof group per submitted step, then the current step's empty group while steps remain. */
function stepGroups(d: DoTaskWire, allStep: number): ProofGroup[] {
  const history = Array.isArray(d.historyStep) ? d.historyStep : []
  const groups: ProofGroup[] = history.map((h) => ({
    rule: int(h?.rule, 0),
    submitTime: str(h?.submitTime),
    imgUrlArr: splitAddresses(h?.imgUrl).map(loadedFile),
    videoUrlArr: splitAddresses(h?.videoUrl).map(loadedFile),
  }))
  if (allStep > groups.length) groups.push({ rule: int(d.rule, 0), submitTime: '', imgUrlArr: [], videoUrlArr: [] })
  return groups
}

export function buildDoTaskRecord(data: unknown): DoTaskRecord {
  const d = (typeof data === 'object' && data !== null ? data : {}) as DoTaskWire
  const isStep = int(d.isStep, 0) === 1
  const allStep = int(d.allStep, 1)
  const hours = str(d.taskovertime)
  const groups = isStep
    ? stepGroups(d, allStep)
    : [{ rule: 0, submitTime: '', imgUrlArr: addressList(d.imgList).map(loadedFile), videoUrlArr: addressList(d.videoList).map(loadedFile) }]
  const order = d.wlOrder && typeof d.wlOrder === 'object' ? d.wlOrder : null
  return {
    taskId: str(d.taskId),
    title: str(d.title),
    time: d.time === null ? null : d.time === undefined ? undefined : Number(d.time),
    shareHours: hours === '0' ? '' : hours,
    examplePics: splitAddresses(d.ymExamplePage),
    exampleVideos: parseExampleVideos(d.ymExampleVideo),
    needNameAndPhone: Boolean(d.ymNamePhone),
    platform: platformOf(d.ymPlatForm),
    notShared: str(d.ymPlatForm) === '3',
    shareTitle: str(d.masterTitle),
    shareContent: str(d.ymViceTitle),
    sharePics: Array.isArray(d.imageSends) ? d.imageSends.map((p) => ({ url: str(p?.url) })) : [],
    taskDesc: str(d.taskTalk),
    evaluation: str(d.ymComment),
    promotionUrl: str(d.ymGeneralizeurl),
    name: str(d.name),
    phone: str(d.phone),
    isReject: int(d.status, 0) === 1,
    isStep,
    nowStep: isStep ? int(d.nowStep, 1) : 1,
    allStep: isStep ? allStep : 1,
    stepIntervalTime: isStep && d.stepIntervalTime !== null && d.stepIntervalTime !== undefined ? Number(d.stepIntervalTime) : '',
    groups,
    materialOrder: order ? { id: str(order.id), orderStatus: str(order.orderStatus) } : null,
  }
}

/** Only an address with a web scheme or a "www." start makes the task shareable by link. */
export function hasWebAddress(address: string): boolean {
  return /^(https?:\/\/|www\.)/.test(address)
}

/** The task's share link: the server's task entry, carrying the sharer and the task (each encoded, so neither adds a parameter). */
export function taskShareUrl(baseURL: string, recordID: string | number, taskId: string): string {
  return `${baseURL}/weiXin/index?saleManId=${encodeURIComponent(recordID)}&taskId=${encodeURIComponent(taskId)}`
}

/**
 * A material order blocks the task until its receipt is confirmed: any known status other than
 * finished ("3") and closed ("4").
 */
export function materialOrderBlocks(order: DoTaskRecord['materialOrder']): boolean {
  if (!order || order.orderStatus === '') return false
  return order.orderStatus !== '3' && order.orderStatus !== '4'
}

/** One entry of the `saleMissionAudit` list body. */
export type AuditEntryWire = {
  salesmanMissionId: string
  img: string
  video: string
  name: string
  phone: string
  stepNum: number
}

/**
 * The submission: one entry per group in group order, the groups of earlier steps included. Empty
 * fields are left for the HTTP client's cleaning to drop.
 */
export function buildAuditEntries(instanceId: string, groups: readonly ProofGroup[], name: string, phone: string): AuditEntryWire[] {
  return groups.map((g, i) => ({
    salesmanMissionId: instanceId,
    img: g.imgUrlArr.map((f) => f.fileUrl).join(','),
    video: g.videoUrlArr.map((f) => f.fileUrl).join(','),
    name,
    phone,
    stepNum: i + 1,
  }))
}
