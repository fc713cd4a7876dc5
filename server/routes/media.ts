import type { ApiRoute } from '../api'

export const mediaRoutes: ApiRoute[] = []
