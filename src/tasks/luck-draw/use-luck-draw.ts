import { nextTick, reactive } from 'vue'
import { serverApi, type Id } from '@/core/api'
import type { WheelFigures } from '@/core/components/turn-table/wheel'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import { buildLuckDrawActivity, buildWinnerRows, type LuckDrawPrize, type WinnerRow } from '@/core/records/luck-draw'
import { alert, notice } from '@/core/tools/dialogs'
import { markup } from '@/core/tools/markup'
import { createWinnerTicker, tickerRows } from './winner-ticker'

/** What the lucky-draw page shows; the counts are texts or numbers as the server sent them. */
export interface LuckDrawState {
  activeId: Id | ''
  startTime: string
  endTime: string
  luckDrawByPeoples: number | string
  luckDrawByFee: number | string
  luckDraws: number | string
  luckDrawsUnFee: number | string
  integral: number | string
  prizeList: LuckDrawPrize[]
  noticeList: WinnerRow[]
  rulesModal: boolean
  /** The ticker list's offset and slide. */
  noticeStyle: { transform: string; transition: string }
}

export interface LuckDrawDeps {
  personId: () => Id | undefined
  /** Height (px) of the ticker's first row as laid out; 0 when there is none. */
  firstRowHeight: () => number
}

/** The notice line after "抽奖说明": the free draws left today, else what a draw costs. */
export function drawNotice(state: Pick<LuckDrawState, 'luckDrawsUnFee' | 'luckDrawByFee'>): string {
  if (Number(state.luckDrawsUnFee) > 0) return `您当日还有${state.luckDrawsUnFee}次免费抽奖机会`
  return `抽奖需耗费${state.luckDrawByFee === '' ? '0' : state.luckDrawByFee}积分`
}

/** A figure of the top row: "--" until the activity has answered. */
export function figureText(value: number | string): number | string {
  return value === '' ? '--' : value
}

const SOLD_OUT_LINES = markup('奖品已经抽完啦！<br />关注我们，获取更多精彩活动')

/**
 * The lucky-draw page's logic: the activity, the winners ticker, and the figures the wheel reports
 * after each draw (it is handed them back in its next configuration).
 */
export function useLuckDraw(deps: LuckDrawDeps) {
  const state = reactive<LuckDrawState>({
    activeId: '',
    startTime: '',
    endTime: '',
    luckDrawByPeoples: '',
    luckDrawByFee: '',
    luckDraws: '--',
    luckDrawsUnFee: '',
    integral: '',
    prizeList: [],
    noticeList: [],
    rulesModal: false,
    noticeStyle: { transform: 'translateY(0px)', transition: 'none' },
  })

  const ticker = createWinnerTicker((offsetPx, transitionMs) => {
    state.noticeStyle = { transform: `translateY(-${offsetPx}px)`, transition: transitionMs ? `transform ${transitionMs}ms` : 'none' }
  })
  let left = false

  async function loadTicker(): Promise<void> {
    try {
      const answer = await serverApi.luckyPersons({ activityId: state.activeId, pageNum: 1, pageSize: 10, type: '' })
      if (left) return
      state.noticeList = tickerRows(buildWinnerRows(answer.data))
    } catch {
      // The ticker is decoration: without its winners the window stays empty and nothing is said.
      return
    }
    await nextTick()
    if (left || state.noticeList.length === 0) return
    ticker.start(state.noticeList.length, deps.firstRowHeight())
  }

  async function load(): Promise<void> {
    let activity
    try {
      activity = buildLuckDrawActivity((await serverApi.luckyDrawHome({ personId: deps.personId(), showType: 1 })).data)
    } catch (reason) {
      const { code } = tipRefusal(reason, { unless: [REFUSAL.drawNotOpen, REFUSAL.prizesGone] })
      if (code === REFUSAL.drawNotOpen) notice({ content: '抽奖活动未开启', type: 'error', autoClose: 1500, overlayClose: true })
      else if (code === REFUSAL.prizesGone) alert({ content: SOLD_OUT_LINES })
      return
    }
    if (left) return
    Object.assign(state, activity)
    await loadTicker()
  }

  /** The wheel's report after an accepted draw. */
  function onTurnOn(figures: Partial<Record<keyof WheelFigures, number | string>>): void {
    state.integral = figures.integral ?? ''
    state.luckDraws = figures.luckDraws ?? ''
    state.luckDrawsUnFee = figures.luckDrawsUnFee ?? ''
    const fee = figures.luckDrawByFee
    state.luckDrawByFee = fee === undefined || fee === '' ? '0' : fee
  }

  /** The page is left: the ticker stops, and answers still on their way change nothing. */
  function leave(): void {
    left = true
    ticker.stop()
  }

  return { state, load, onTurnOn, leave }
}
