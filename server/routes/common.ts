import type { ApiRoute } from '../api'

export const commonRoutes: ApiRoute[] = []
