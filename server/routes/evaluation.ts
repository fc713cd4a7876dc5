import type { ApiRoute } from '../api'

export const evaluationRoutes: ApiRoute[] = []
