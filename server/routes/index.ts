import type { ApiRoute } from '../api'
import type { TestRoute } from '../test-mode'
import { accountRoutes } from './account'
import { areaRoutes } from './area'
import { commonRoutes } from './common'
import { evaluationRoutes } from './evaluation'
import { fodderRoutes } from './fodder'
import { loginRoutes } from './login'
import { materialSupportRoutes } from './material-support'
import { mediaRoutes } from './media'
import { merchantRoutes } from './merchant'
import { paymentRoutes } from './payment'
import { rankingRoutes } from './rankings'
import { startupRoutes } from './startup'
import { taskWorkRoutes } from './task-work'
import { tasksRoutes } from './tasks'
import { accountTestRoutes } from './test-account'
import { tasksTestRoutes } from './test-tasks'
import { mediaTestRoutes } from './test-media'
import { merchantTestRoutes } from './test-merchant'

/** Every endpoint of the stand-in, grouped like the app's catalogues. */
export const apiRoutes: ApiRoute[] = [
  ...startupRoutes,
  ...commonRoutes,
  ...loginRoutes,
  ...accountRoutes,
  ...areaRoutes,
  ...mediaRoutes,
  ...paymentRoutes,
  ...evaluationRoutes,
  ...tasksRoutes,
  ...taskWorkRoutes,
  ...merchantRoutes,
  ...rankingRoutes,
  ...materialSupportRoutes,
  ...fodderRoutes,
]

/** Operator and test channels, mounted only in test mode under /__test. */
export const testRoutes: TestRoute[] = [...accountTestRoutes, ...tasksTestRoutes, ...mediaTestRoutes, ...merchantTestRoutes]
