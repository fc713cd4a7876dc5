import type { ApiRoute } from '../api'
import type { TestRoute } from '../test-mode'
import { accountRoutes } from './account'
import { addressRoutes } from './addresses'
import { areaRoutes } from './area'
import { commonRoutes } from './common'
import { evaluationRoutes } from './evaluation'
import { guideRoutes } from './guide'
import { loginRoutes } from './login'
import { luckyDrawRoutes } from './lucky-draw'
import { mediaRoutes } from './media'
import { partnerRoutes } from './partner'
import { newsRoutes } from './news'
import { paymentRoutes } from './payment'
import { quizRoutes } from './quiz'
import { signInRoutes } from './sign-in'
import { startupRoutes } from './startup'
import { taskWorkRoutes } from './task-work'
import { tasksRoutes } from './tasks'
import { accountTestRoutes } from './test-account'
import { gamesTestRoutes } from './test-games'
import { tasksTestRoutes } from './test-tasks'
import { mediaTestRoutes } from './test-media'
import { walletTestRoutes } from './test-wallet'
import { walletRoutes } from './wallet'
import { newsTestRoutes } from './test-news'

/** Every endpoint of the stand-in, grouped like the app's catalogues. */
export const apiRoutes: ApiRoute[] = [
  ...startupRoutes,
  ...commonRoutes,
  ...loginRoutes,
  ...accountRoutes,
  ...areaRoutes,
  ...addressRoutes,
  ...newsRoutes,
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
]

/** Operator and test channels, mounted only in test mode under /__test. */
export const testRoutes: TestRoute[] = [
  ...accountTestRoutes,
  ...tasksTestRoutes,
  ...mediaTestRoutes,
  ...gamesTestRoutes,
  ...walletTestRoutes,
  ...newsTestRoutes,
]
