/**
 * Requests and answers of the lucky draw, the quiz game, the newcomer guide and the daily sign-in,
 * in the server's own field names. Answer fields are optional, as everywhere on the wire; request
 * fields are what the app sends (an id of a user who is not signed in is absent and gets cleaned).
 */
import type { Id, Rest } from './wire'

// ----- lucky draw (/luckyActivity) -----

export interface LuckyDrawHomeRequest {
  personId?: Id
  /** 1 the lucky-draw page, 2 the quiz game (which also names `activeId`). */
  showType: 1 | 2
  activeId?: Id
}

export interface LuckyPrizeWire extends Rest {
  id?: Id
  prizeName?: string
  prizeImg?: string
}

/** `luckDrawActivity` as the server sends it. */
export interface LuckyDrawHomeWire extends Rest {
  id?: Id
  activityPrizeList?: LuckyPrizeWire[] | null
  freeChance?: number | string | null
  partCount?: number | string | null
  payScore?: number | string | null
  remainPrizeTimes?: number | string | null
  ownScore?: number | string | null
  /** Display texts ("yyyy-MM-dd HH:mm:ss"). */
  startTime?: string
  endTime?: string
}

export interface LuckyPersonsRequest {
  /** Absent: the winners of every activity. */
  activityId?: Id
  pageNum: number
  pageSize: number
  /** Named empty by the pages; cleaning drops it. */
  type?: ''
}

export interface LuckyPersonWire extends Rest {
  /** Masked as the server sends it ("138****8001"). */
  secretPhone?: string
  prizeName?: string
  headUrl?: string
  personName?: string
}

export interface LuckyPersonsWire extends Rest {
  personDtos?: LuckyPersonWire[] | null
  allPartCount?: number | string | null
  allDayPrizeTimes?: number | string | null
}

export interface LuckyDrawRequest {
  personId?: Id
  activityId?: Id
}

/** `luckDrawResult`. */
export interface LuckyDrawWire extends Rest {
  /** The prize drawn (an entry's `value` on the wheel). */
  id?: Id
  /** The won-prize record; empty when nothing was won. */
  aprizeId?: Id
  prizeName?: string
  /** 1: sent to a postal address. */
  type?: number
  /** 1 won, 0 nothing won. */
  prizeType?: number
  prizeCategory?: string
  losePrizeUrl?: string
  ownScore?: number
  payScore?: number
}

export interface LuckyMinePrizeRequest {
  /** 0 not redeemed, 1 redeemed. */
  prizeStatus: 0 | 1
  personId?: Id
  pageNum: number
  pageSize: number
}

/** `prizeItem`: one won prize of the user. */
export interface PrizeWire extends Rest {
  id?: Id
  /** Display text. */
  prizeTime?: string
  prizeName?: string
  prizeStatus?: number | string
  /** 1: sent to a postal address (redeemed through the address form). */
  type?: number | string
}

export interface LuckyFindAddressRequest {
  aprizeId: Id
}

/** `prizeAddress`: the delivery address of one won prize. */
export interface PrizeAddressWire extends Rest {
  id?: Id
  aprizeId?: Id
  name?: string
  mobilePhone?: string
  provId?: Id
  cityId?: Id
  regionId?: Id
  address?: string
  provName?: string
  cityName?: string
  regionName?: string
}

export interface LuckyAddressRequest {
  /** The saved address; absent for the first save. */
  id?: Id
  aprizeId: Id
  name: string
  mobilePhone: string
  cityId: Id
  provId: Id
  regionId: Id
  address: string
}

// ----- quiz game (/gameManager) -----


export interface GameInfoWire extends Rest {
  /** JSON text of a list of {value}: the game's enabled menu entries. */
  gameComponent?: string | null
}

export interface GameUserLevelRequest {
  userId?: Id
}

export interface QuizLevelsRequest {
  pageNum: number
  pageSize: number
}

/** `quizLevel` as the server sends it. */
export interface QuizLevelWire extends Rest {
  id?: Id
  testId?: Id
  /** 1 single choice, 2 true or false, 3 multiple choice. */
  testType?: number | string
  accountGrade?: number | string
  /** The lucky-draw activity of a prize level; null on ordinary levels. */
  activeId?: Id | null
}

export interface QuizQuestionRequest {
  testId: Id
  testType: Id
}

export interface QuizQuestionWire extends Rest {
  testName?: string
  /** Option key to option text, in display order. */
  question?: Record<string, string> | null
}

export interface QuizAnswerRequest {
  /** The chosen keys in list order; a true-or-false answer is "1" or "0". */
  answers: string
  testId: Id
  userId?: Id
  testType: Id
  /** The level's number on the board (from 1), not its record id. */
  levelId: number
}

export interface QuizAnswerWire extends Rest {
  /** Above 0 points earned; -1 the day's level points are capped; -2 points not started. */
  pointScore?: number
  /** 1: one draw on the wheel is granted. */
  chance?: number
}

// ----- newcomer guide (/appMaterialSupport) -----

export interface GuideVideoWire extends Rest {
  theme?: string
  videoUrl?: string
}
export interface GuideVideosWire extends Rest {
  list?: GuideVideoWire[] | null
}

// ----- daily sign-in (/signLog) -----

export interface SignInRequest {
  saleId?: Id
}

export interface SignInDayWire extends Rest {
  /** The day's midnight (ms). */
  time?: number
  /** The sign-in points of that day. */
  num?: number
}

export interface SignInWire extends Rest {
  /** Today first, then the days that follow. */
  mapList?: SignInDayWire[] | null
  /** The streak, today included. */
  days?: number
  /** The points total after the sign-in. */
  num?: number
}
