/*
 * Checks how a raw task answer becomes the do-task record and how its proof groups go back out as
 * audit entries. Plain object literals go straight into the pure builders, so no test needs a
 * server, mocks or shared state. The two small predicates, for web addresses and for blocking
 * material orders, are covered by tables of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { buildAuditEntries, buildDoTaskRecord, hasWebAddress, materialOrderBlocks } from './do-task'

describe('buildDoTaskRecord', () => {
  // One history entry is fewer than allStep 3, so one empty group is appended. It takes the task's
  // own rule 1, while the submitted group keeps the rule 0 of its history entry.
  it('a step task with three steps on step 2 and one submitted step has two groups, the second with the step rule', () => {
    const r = buildDoTaskRecord({
      isStep: 1,
      allStep: 3,
      nowStep: 2,
      rule: 1,
      stepIntervalTime: 3600000,
      historyStep: [{ rule: 0, submitTime: '2026-12-01 10:00:00', imgUrl: '/a.jpg,/b.jpg', videoUrl: '' }],
    })
    expect(r.groups).toEqual([
      {
        rule: 0,
        submitTime: '2026-12-01 10:00:00',
        imgUrlArr: [
          { showUrl: '/a.jpg', fileUrl: '/a.jpg', status: 'loaded' },
          { showUrl: '/b.jpg', fileUrl: '/b.jpg', status: 'loaded' },
        ],
        videoUrlArr: [],
      },
      { rule: 1, submitTime: '', imgUrlArr: [], videoUrlArr: [] },
    ])
    expect([r.nowStep, r.allStep, r.stepIntervalTime]).toEqual([2, 3, 3600000])
  })

  // The group is appended only while allStep exceeds the history length; here 2 > 2 is false.
  it('a step task whose history holds every step gets no appended group', () => {
    const step = { rule: 0, submitTime: 't', imgUrl: '/a.jpg' }
    expect(buildDoTaskRecord({ isStep: 1, allStep: 2, nowStep: 2, historyStep: [step, step] }).groups).toHaveLength(2)
  })

  // The answer's rule 1 is ignored without steps. A null time must stay null, meaning no limit,
  // because Number(null) would turn it into 0.
  it('a task without steps keeps rule 0 and takes the last submitted files', () => {
    const r = buildDoTaskRecord({ isStep: 0, rule: 1, imgList: ['/p.jpg'], videoList: ['/v.mp4'], time: null })
    expect(r.groups).toEqual([
      { rule: 0, submitTime: '', imgUrlArr: [{ showUrl: '/p.jpg', fileUrl: '/p.jpg', status: 'loaded' }], videoUrlArr: [{ showUrl: '/v.mp4', fileUrl: '/v.mp4', status: 'loaded' }] },
    ])
    expect(r.time).toBeNull()
  })

  // An absent platform needs its early return, since splitting an empty string would give one
  // empty code.
  it.each([
    ['3', []],
    ['0,1,2', ['0', '1', '2']],
    [undefined, []],
  ])('platform %s gives %o', (ymPlatForm, platform) => {
    expect(buildDoTaskRecord({ ymPlatForm }).platform).toEqual(platform)
  })

  it('broken example-video JSON gives no videos and the rest still maps', () => {
    const r = buildDoTaskRecord({ ymExampleVideo: '{not json', ymExamplePage: '/e1.jpg,/e2.jpg', title: '试用' })
    expect(r.exampleVideos).toEqual([])
    expect(r.examplePics).toEqual(['/e1.jpg', '/e2.jpg'])
    expect(r.title).toBe('试用')
  })
})

describe('share address and material order', () => {
  it.each([
    ['https://a.cn/x', true],
    ['http://a.cn', true],
    ['www.a.cn', true],
    ['a.cn', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a web address: %s', (address, yes) => {
    expect(hasWebAddress(address)).toBe(yes)
  })

  // An empty status is neither "3" nor "4", yet it must not block, so it is tested before those
  // two.
  it.each([
    [{ id: '1', orderStatus: '2' }, true],
    [{ id: '1', orderStatus: '1' }, true],
    [{ id: '1', orderStatus: '3' }, false],
    [{ id: '1', orderStatus: '4' }, false],
    [{ id: '1', orderStatus: '' }, false],
    [null, false],
  ])('material order %o blocks the task: %s', (order, blocks) => {
    expect(materialOrderBlocks(order)).toBe(blocks)
  })
})

describe('buildAuditEntries', () => {
  // The position is the group's index plus one.
  it('sends every group in order with its position, the earlier steps included', () => {
    const f = (u: string) => ({ showUrl: u, fileUrl: u, status: 'loaded' as const })
    const groups = [
      { rule: 0, submitTime: 't', imgUrlArr: [f('/a.jpg'), f('/b.jpg')], videoUrlArr: [] },
      { rule: 0, submitTime: '', imgUrlArr: [], videoUrlArr: [f('/v.mp4')] },
    ]
    expect(buildAuditEntries('70001', groups, '', '')).toEqual([
      { salesmanMissionId: '70001', img: '/a.jpg,/b.jpg', video: '', name: '', phone: '', stepNum: 1 },
      { salesmanMissionId: '70001', img: '', video: '/v.mp4', name: '', phone: '', stepNum: 2 },
    ])
  })
})
