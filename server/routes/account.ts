import type { ApiRoute } from '../api'

export const accountRoutes: ApiRoute[] = []
