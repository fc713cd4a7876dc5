/*
 * Checks how taps number the poster pictures, replaying each sequence of grid positions from the
 * same starting list.
 */
import { describe, expect, it } from 'vitest'
import { chosenPictures, offeredPictures, togglePicture, type SharePicture } from './picture-choice'

const numbers = (pictures: SharePicture[]) => pictures.map((p) => p.chooseIndex)
/**
 * reduce feeds each result into the next tap; togglePicture returns a new array, so the shared
 * list of seven stays unchanged between cases.
 */
const tap = (pictures: SharePicture[], ...at: number[]) => at.reduce(togglePicture, pictures)

describe('poster picture choice', () => {
  const seven = offeredPictures(['/1.png', '/2.png', '/3.png', '/4.png', '/5.png', '/6.png', '/7.png'])

  it('starts with the first picture chosen as number 1', () => {
    expect(numbers(seven)).toEqual([1, '', '', '', '', '', ''])
  })

  it.each([
    ['releasing number 2 of 1, 2, 3 renumbers the third', [1, 2, 1], [1, '', 2, '', '', '', '']],
    ['a sixth picture cannot be chosen while five are', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5, '', '']],
    ['releasing every picture, then choosing one, numbers it 1', [0, 4], ['', '', '', '', 1, '', '']],
  ])('%s', (_name, taps, expected) => {
    expect(numbers(tap(seven, ...taps))).toEqual(expected)
  })

  it('gives the chosen pictures in their numbers’ order, not the grid’s', () => {
    // Position 0 is released first, then 5, 2 and 0 take numbers 1, 2 and 3.
    const chosen = tap(seven, 0, 5, 2, 0)
    expect(chosenPictures(chosen).map((p) => p.pic)).toEqual(['/6.png', '/3.png', '/1.png'])
  })
})
