import type { TestRoute } from '../test-mode'

export const accountTestRoutes: TestRoute[] = []
