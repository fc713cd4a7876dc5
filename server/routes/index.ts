import type { ApiRoute } from '../api'
import type { TestRoute } from '../test-mode'
import { accountRoutes } from './account'
import { addressRoutes } from './addresses'
import { afterSaleRoutes } from './after-sales'
import { areaRoutes } from './area'
import { brandMallRoutes } from './brand-mall'
import { commonRoutes } from './common'
import { evaluationRoutes } from './evaluation'
import { fodderRoutes } from './fodder'
import { guideRoutes } from './guide'
import { loginRoutes } from './login'
import { luckyDrawRoutes } from './lucky-draw'
import { materialSupportRoutes } from './material-support'
import { mediaRoutes } from './media'
import { merchantRoutes } from './merchant'
import { newsRoutes } from './news'
import { orderListRoutes } from './order-lists'
import { partnerRoutes } from './partner'
import { paymentRoutes } from './payment'
import { pointsMallRoutes } from './points-mall'
import { quizRoutes } from './quiz'
import { rankingRoutes } from './rankings'
import { signInRoutes } from './sign-in'
import { startupRoutes } from './startup'
import { takeMallRoutes } from './take-mall'
import { taskWorkRoutes } from './task-work'
import { tasksRoutes } from './tasks'
import { accountTestRoutes } from './test-account'
import { afterSaleTestRoutes } from './test-after-sales'
import { brandMallTestRoutes } from './test-brand-mall'
import { gamesTestRoutes } from './test-games'
import { mallTestRoutes } from './test-mall'
import { mediaTestRoutes } from './test-media'
import { merchantTestRoutes } from './test-merchant'
import { newsTestRoutes } from './test-news'
import { tasksTestRoutes } from './test-tasks'
import { walletTestRoutes } from './test-wallet'
import { trackingRoutes } from './tracking'
import { walletRoutes } from './wallet'

/** Every endpoint of the stand-in, grouped like the app's catalogues. */
export const apiRoutes: ApiRoute[] = [
  ...startupRoutes,
  ...commonRoutes,
  ...loginRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...newsRoutes,
  ...areaRoutes,
  ...mediaRoutes,
  ...paymentRoutes,
  ...evaluationRoutes,
  ...tasksRoutes,
  ...taskWorkRoutes,
  ...luckyDrawRoutes,
  ...quizRoutes,
  ...guideRoutes,
  ...signInRoutes,
  ...walletRoutes,
  ...partnerRoutes,
  ...merchantRoutes,
  ...rankingRoutes,
  ...materialSupportRoutes,
  ...fodderRoutes,
  ...takeMallRoutes,
  ...pointsMallRoutes,
  ...brandMallRoutes,
  ...afterSaleRoutes,
  ...orderListRoutes,
  ...trackingRoutes,
]

/** Operator and test channels, mounted only in test mode under /__test. */
export const testRoutes: TestRoute[] = [
  ...accountTestRoutes,
  ...tasksTestRoutes,
  ...mediaTestRoutes,
  ...gamesTestRoutes,
  ...walletTestRoutes,
  ...newsTestRoutes,
  ...merchantTestRoutes,
  ...mallTestRoutes,
  ...afterSaleTestRoutes,
  ...brandMallTestRoutes,
]
