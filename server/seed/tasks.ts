import type { MissionRecord } from '../state/missions'

/**
 * Seed tasks of the stand-in: promotional tasks as merchants publish them.
 * Times are offsets from the clock at reset (hours), resolved when the tasks slice is built.
 */

/** An area the task runs in, by its @vant/area-data codes and names. */
export interface SeedTaskArea {
  provinceId: string
  provinceName: string
  cityId?: string
  cityName?: string
  regionId?: string
  regionName?: string
}

export interface SeedTaskVideo {
  video: string
  preview: string
}

export interface SeedTask {
  id: number
  name: string
  /** First- and second-level mission type ids (the mission type table). */
  typeId: number
  secondTypeId: number | null
  typeName: string
  merchantName: string
  /** Start and end of the task period, in hours from the clock at reset. */
  startInHours: number
  endInHours: number
  /** 1: nationwide; the area lists are then ignored for matching. */
  allCity: 0 | 1
  areas: SeedTaskArea[]
  /** Money per copy in yuan (may carry more than two decimals). */
  singleMoney: number
  integral: number
  totalCount: number
  remainCount: number
  /** Claims allowed per user. */
  receLimit: number
  /** Hours a claim may run before it is released; null = no limit. */
  countDown: number | null
  isOnSale: boolean
  /** Plan state: 0 grab now, 1 completed, 2 ended, 3 not started, 4 awaiting audit, 5 audit failed. */
  taskByPlan: number
  tags: string[]
  /** Steps and requirements as the merchant wrote them (HTML). */
  stepHtml: string
  infoHtml: string
  taskTalk: string
  ymComment: string
  examplePics: string[]
  exampleVideos: SeedTaskVideo[]
  needAddr: boolean
  needCode: boolean
  /** Featured by the platform (the featured list). */
  choiceness: boolean
  /** Ad spots the task is shown in: "1" the apps, "2" the pindle site. */
  adSpots: string[]
  /** Hours after publication; the today list shows tasks published within the last 24 hours. */
  publishedInHours: number

  // What the do-task page reads.
  /** 1: a task done in several submission steps. */
  isStep: 0 | 1
  allStep: number
  /** Wait before each further step may be uploaded, in ms. */
  stepIntervalMs: number
  /** Per step (index 0 = step 1): 1 = proof must come from the camera. */
  stepRules: number[]
  /** Share duration in hours; 0 = none shown. */
  shareHours: number
  /** Share platform codes joined by ","; "3" = the task is not shared. */
  platForm: string
  masterTitle: string
  viceTitle: string
  sharePics: string[]
  generalizeUrl: string
  /** The user must enter the promoted person's name and phone. */
  namePhone: boolean
}

export const seedTasks: readonly SeedTask[] = []

/** Task instances present at reset (times relative to `now`, ms). */
export function seedMissions(now: number): MissionRecord[] {
  void now
  return []
}
