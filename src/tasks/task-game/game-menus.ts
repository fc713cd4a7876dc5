import { gameComponentValues } from '@/core/records/quiz'

/** `gameMenuItem`: an entry of the game's bottom or side menu; `check` = shown. */
export interface GameMenuItem {
  name: string
  /** The game component code that switches it on. */
  value: string
  type: 'signIn' | 'luckDraw' | 'integral' | 'myPromotion' | 'myTask'
  check: boolean
}

export interface GameMenus {
  bottomNav: GameMenuItem[]
  rightNav: GameMenuItem[]
}

/** The menus before the server has said which entries are on: all off. */
export function defaultGameMenus(): GameMenus {
  return {
    bottomNav: [
      { name: '签到', value: '1', type: 'signIn', check: false },
      { name: '抽奖', value: '2', type: 'luckDraw', check: false },
      { name: '积分', value: '4', type: 'integral', check: false },
    ],
    rightNav: [
      { name: '我的推广', value: '5', type: 'myPromotion', check: false },
      { name: '我的任务', value: '3', type: 'myTask', check: false },
    ],
  }
}

/** The menus with each entry shown exactly when `gameComponent` names its code (1 and "1" alike). */
export function menusFromGameComponent(menus: GameMenus, gameComponent: unknown): GameMenus {
  const on = gameComponentValues(gameComponent)
  const mark = (items: GameMenuItem[]) => items.map((item) => ({ ...item, check: on.has(item.value) }))
  return { bottomNav: mark(menus.bottomNav), rightNav: mark(menus.rightNav) }
}
