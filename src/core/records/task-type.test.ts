import { describe, expect, it } from 'vitest'
import { buildTaskTypeList } from './task-type'

describe('buildTaskTypeList', () => {
  it('adds value and name on both levels', () => {
    const list = buildTaskTypeList([{ id: 1, typeName: '推广', missionType: [{ id: 11, typeName: '朋友圈转发' }] }, { id: 2, typeName: '调研' }])
    expect(list).toStrictEqual([
      { id: 1, typeName: '推广', value: 1, name: '推广', missionType: [{ id: 11, typeName: '朋友圈转发', value: 11, name: '朋友圈转发' }] },
      { id: 2, typeName: '调研', value: 2, name: '调研', missionType: [] },
    ])
  })

  it('gives no types for an answer that is not a list', () => {
    expect(buildTaskTypeList('oops')).toEqual([])
  })
})
