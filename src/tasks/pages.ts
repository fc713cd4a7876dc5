import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  doTask: () => import('./do-task/DoTask.vue'),
  luckDraw: () => import('./luck-draw/LuckDraw.vue'),
  myPrize: () => import('./my-prize/MyPrize.vue'),
  myTask: () => import('./my-task/MyTask.vue'),
  orderDetailByTask: () => import('./order-detail-by-task/OrderDetailByTask.vue'),
  rank: () => import('./rank/Rank.vue'),
  rankLuck: () => import('./rank-luck/RankLuck.vue'),
  receiveAddress: () => import('./receive-address/ReceiveAddress.vue'),
  signIn: () => import('./sign-in/SignIn.vue'),
  strategy: () => import('./strategy/Strategy.vue'),
  scanCode: () => import('./scan-code/ScanCode.vue'),
  task: () => {
    // The hall locates on its first showing: its location code is fetched alongside it, not after.
    void import('@/core/map/init-baidu-map')
    return import('./task-hall/TaskHall.vue')
  },
  taskDetail: () => import('./task-detail/TaskDetail.vue'),
  taskGame: () => import('./task-game/TaskGame.vue'),
  taskList: () => import('./task-list/TaskList.vue'),
}
