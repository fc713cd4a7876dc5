/*
 * Pins the choice between going back and going home to the history entry's `back` alone: a
 * non-empty string there leads back, while null, '' and a missing state lead home.
 */
import { describe, expect, it } from 'vitest'
import { goneEvaluationStep } from './gone-evaluation'

describe('a detail whose evaluation is gone', () => {
  it.each([
    ['opened from a list of the app', { back: '/mall/evaluateList/take/TK2002', current: '/mall/evaluateList/detail/EV1' }, 'back'],
    ['opened first, from a link', { back: null, current: '/mall/evaluateList/detail/EV1' }, 'home'],
    ['in a history entry the router did not write', null, 'home'],
    ['with an empty address before it', { back: '' }, 'home'],
  ])('%s goes %s', (_case, state, step) => {
    expect(goneEvaluationStep(state)).toBe(step)
  })
})
