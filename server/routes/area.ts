import type { ApiRoute } from '../api'

export const areaRoutes: ApiRoute[] = []
