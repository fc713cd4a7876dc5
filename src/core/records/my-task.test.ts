/*
 * Checks that a task row of unknown shape becomes a fully filled item, with texts for missing
 * fields and numbers for rewards, and that a non-list gives no rows.
 */
import { describe, expect, it } from 'vitest'
import { buildMyTaskItem, buildMyTaskList } from './my-task'

describe('buildMyTaskItem', () => {
  it('maps a row of the server: ids as texts, tag names, rewards as numbers and the audit refusal', () => {
    // The null tag and the one with an empty name drop out of tagsList, and the absent acceptTime
    // comes back as '' just like the null submitTime.
    const row = buildMyTaskItem({
      id: 60001,
      missionId: 1012,
      ymid: 60001,
      typeName: '朋友圈',
      taskTitle: '奶茶店新品试饮朋友圈',
      createdAt: '2026-12-26 09:00:00',
      taskRemainCount: 154,
      taskRemainDay: 10,
      tagsList: [{ tagName: '朋友圈' }, { tagName: '' }, null, { tagName: '试饮' }],
      rewardMoney: '5.2',
      getIntegral: 10,
      status: 1,
      submitTime: null,
      statusName: '审核不通过',
    })
    expect(row).toEqual({
      id: '60001',
      missionId: '1012',
      ymid: '60001',
      typeName: '朋友圈',
      taskTitle: '奶茶店新品试饮朋友圈',
      createdAt: '2026-12-26 09:00:00',
      taskRemainCount: '154',
      taskRemainDay: '10',
      tagsList: ['朋友圈', '试饮'],
      rewardMoney: 5.2,
      getIntegral: 10,
      rejected: true,
      submitTime: '',
      acceptTime: '',
      statusName: '审核不通过',
    })
  })

  // A reward of null, 'x' or nothing at all falls back to 0, and status counts as rejected when it
  // equals 1 after Number, so '1' does too.
  it.each([
    [{ status: 0, rewardMoney: null, getIntegral: 'x' }, false, 0, 0],
    [{ status: '1' }, true, 0, 0],
  ])('status and rewards of %o: rejected %s, money %s, points %s', (wire, rejected, money, points) => {
    expect(buildMyTaskItem(wire)).toMatchObject({ rejected, rewardMoney: money, getIntegral: points })
  })

  it('a list that is not a list gives no rows', () => {
    expect(buildMyTaskList(null)).toEqual([])
    expect(buildMyTaskList([{ id: 1 }])).toHaveLength(1)
  })
})
