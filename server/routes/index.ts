import type { ApiRoute } from '../api'
import type { TestRoute } from '../test-mode'
import { accountRoutes } from './account'
import { brandMallRoutes } from './brand-mall'
import { areaRoutes } from './area'
import { commonRoutes } from './common'
import { evaluationRoutes } from './evaluation'
import { loginRoutes } from './login'
import { mediaRoutes } from './media'
import { paymentRoutes } from './payment'
import { pointsMallRoutes } from './points-mall'
import { startupRoutes } from './startup'
import { takeMallRoutes } from './take-mall'
import { taskWorkRoutes } from './task-work'
import { tasksRoutes } from './tasks'
import { accountTestRoutes } from './test-account'
import { mallTestRoutes } from './test-mall'
import { tasksTestRoutes } from './test-tasks'
import { mediaTestRoutes } from './test-media'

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
  ...takeMallRoutes,
  ...pointsMallRoutes,
  ...brandMallRoutes,
]

/** Operator and test channels, mounted only in test mode under /__test. */
export const testRoutes: TestRoute[] = [...accountTestRoutes, ...tasksTestRoutes, ...mediaTestRoutes, ...mallTestRoutes]
