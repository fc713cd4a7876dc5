import { computed, nextTick, reactive, ref, shallowRef, watch } from 'vue'
import { serverApi, type Id } from '@/core/api'
import type { WheelFigures } from '@/core/components/turn-table/wheel'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import { buildLuckDrawActivity, type LuckDrawPrize } from '@/core/records/luck-draw'
import { buildQuizLevels, type QuizLevel } from '@/core/records/quiz'
import { sessionAndLocal, StorageKey } from '@/core/storage'
import { useStore } from '@/core/store'
import { alert, confirm } from '@/core/tools/dialogs'
import { followStep, initialOffset, layoutBoard, markerStyle, type BoardLayout, type BoardView } from './board-layout'
import { createBoardScroller, type BoardScroller } from './board-scroller'
import type { GameMenuItem, GameMenus } from './game-menus'
import { menusFromGameComponent } from './game-menus'
import { gameProgressRecord, readGameProgress } from './game-progress'

/** From this many levels the board gets its scroll view. */
const SCROLL_FROM_LEVELS = 12
/** How long the view takes to follow the step. */
const FOLLOW_MS = 300

export interface TaskGameDeps {
  /** The board's view element, once drawn. */
  viewElement: () => HTMLElement | null
  /** One vw and the view's height, in px. */
  viewGeometry: () => BoardView
  /** Builds the board's scroll view (the carousel by default). */
  createScroller?: (view: HTMLElement) => Promise<BoardScroller>
  /** Opens a page of the menus. */
  open: (routeName: 'signIn' | 'luckDraw' | 'myTask') => void
}

/** The levels passed as the server counts them; a null, missing or unreadable count is none. */
function passedCount(data: unknown): number {
  const n = Number(data ?? 0)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/**
 * The quiz board: the levels and their layout, the user's step, the menus the server switches on,
 * the progress kept under "taskGame", the board's scroll view following the step, and the wheel a
 * prize level grants.
 */
export function useTaskGame(deps: TaskGameDeps) {
  const store = useStore()
  const stored = readGameProgress(sessionAndLocal.find(StorageKey.taskGame))

  const step = ref(stored.step)
  const stepEnd = ref(false)
  const menus = reactive<GameMenus>(stored.menus)
  const taskList = shallowRef<QuizLevel[]>([])
  const layout = shallowRef<BoardLayout>(layoutBoard(0))
  const ui = reactive({ showIntegral: true, showSet: false, promotionModal: false, rulesModal: false, turnTableModal: false })
  const wheel = reactive({ activeId: '' as Id | '', prizeList: [] as LuckDrawPrize[], luckDrawsUnFee: 0 as number | string })
  let scroller: BoardScroller | null = null
  let left = false

  const userLogoStyle = computed(() => markerStyle(layout.value, step.value))

  function save(): void {
    sessionAndLocal.save(StorageKey.taskGame, gameProgressRecord(step.value, menus))
  }

  async function getGameBase(): Promise<void> {
    try {
      const answer = await serverApi.queryGameInfo()
      if (left) return
      Object.assign(menus, menusFromGameComponent(menus, answer.data?.gameComponent))
      save()
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  function noLevelsYet(): void {
    alert({ content: '游戏关卡创建中', confirm: () => store.goBack() })
  }

  async function getQuestionList(): Promise<void> {
    let levels: QuizLevel[]
    try {
      levels = buildQuizLevels((await serverApi.testByLevelList({ pageNum: 1, pageSize: 500 })).data)
    } catch (reason) {
      if (tipRefusal(reason, { unless: [REFUSAL.emptyList] }).code === REFUSAL.emptyList && !left) noLevelsYet()
      return
    }
    if (left) return
    if (levels.length === 0) return noLevelsYet()
    taskList.value = levels
    layout.value = layoutBoard(levels.length)
    // A stored step of a longer board of before stands on this board's last level.
    if (step.value > levels.length) step.value = levels.length
    await nextTick()
    if (left) return
    if (levels.length >= SCROLL_FROM_LEVELS) await renderBannersSwiper()
    else await getGameLevel()
  }

  async function renderBannersSwiper(): Promise<void> {
    scroller?.destroy()
    scroller = null
    const view = deps.viewElement()
    if (view) {
      try {
        const built = await (deps.createScroller ?? createBoardScroller)(view)
        if (left) return built.destroy()
        scroller = built
        scroller.moveTo(initialOffset(layout.value, step.value, deps.viewGeometry()), 0)
      } catch (e) {
        // Without its scroll view (the carousel's file did not come) the board still plays from its top.
        console.error('闯关地图无法滚动', e)
      }
    }
    await getGameLevel()
  }

  async function getGameLevel(): Promise<void> {
    try {
      const answer = await serverApi.gameManagerUserLevel({ userId: store.userInfo.recordID })
      if (left) return
      const n = taskList.value.length
      const passed = passedCount(answer.data)
      step.value = Math.max(1, Math.min(passed + 1, n))
      if (passed >= n) stepEnd.value = true
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  watch(step, (t) => {
    if (scroller) {
      const next = followStep(layout.value, t, scroller.offset(), deps.viewGeometry())
      if (next !== null) scroller.moveTo(next, FOLLOW_MS)
    }
    save()
  })

  async function getLuckDrawDetail(activeId: Id): Promise<void> {
    try {
      const activity = buildLuckDrawActivity((await serverApi.luckyDrawHome({ personId: store.userInfo.recordID, showType: 2, activeId })).data)
      if (left) return
      wheel.activeId = activity.activeId
      wheel.luckDrawsUnFee = activity.luckDrawsUnFee
      wheel.prizeList = activity.prizeList
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  /** The wheel's report after a draw: the free draws it shows. */
  function turnOn(figures: Partial<WheelFigures>): void {
    wheel.luckDrawsUnFee = figures.luckDrawsUnFee ?? 0
  }

  function outGame(): void {
    confirm({ content: '是否离开游戏页面！', confirm: () => store.goBack() })
  }

  function onMenu(item: GameMenuItem): void {
    if (item.type === 'integral') ui.showIntegral = !ui.showIntegral
    else if (item.type === 'myPromotion') ui.promotionModal = true
    else deps.open(item.type)
  }

  function mount(): void {
    void getGameBase()
    void getQuestionList()
    void store.getBanlance(true)
  }

  /** The page is left: the scroll view goes, and answers still on their way change nothing. */
  function leave(): void {
    left = true
    scroller?.destroy()
    scroller = null
  }

  return { step, stepEnd, menus, taskList, layout, ui, wheel, userLogoStyle, mount, leave, getLuckDrawDetail, turnOn, outGame, onMenu }
}
