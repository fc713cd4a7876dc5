import type { ApiRoute } from '../api'

export const loginRoutes: ApiRoute[] = []
