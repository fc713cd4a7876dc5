import type { ApiRoute } from '../api'
import type { TestRoute } from '../test-mode'
import { startupRoutes } from './startup'

/** Every endpoint of the stand-in, grouped like the app's catalogues. */
export const apiRoutes: ApiRoute[] = [...startupRoutes]

/** Extra operator and test channels, mounted only in test mode under /__test. */
export const testRoutes: TestRoute[] = []
