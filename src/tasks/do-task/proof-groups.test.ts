/*
 * Checks the rules for a task's proof groups: which group takes files, what its header and the
 * main button say, what blocks a submission, and how upload events change the file lists. The
 * upload cases change their groups in place, so the order of calls matters: a start event adds a
 * tile, and later events find it by randomNum.
 */
import { describe, expect, it } from 'vitest'
import type { ProofGroup } from '@/core/records/do-task'
import { applyUploadEvent, checkAll, groupHeaderNote, groupTitle, isGroupEditable, mainButton, removeFile } from './proof-groups'

const phoneRule = (v: string) => /^1[3-9]\d{9}$/.test(v)

/**
 * Builds a group of finished files. fileUrl must be non-empty, since checkAll reads an empty one
 * as a running upload. The files carry no randomNum, so numbered upload events do not match them.
 */
function group(imgs: string[] = [], videos: string[] = []): ProofGroup {
  const f = (u: string) => ({ showUrl: u, fileUrl: u, status: 'loaded' as const })
  return { rule: 0, submitTime: '', imgUrlArr: imgs.map(f), videoUrlArr: videos.map(f) }
}

describe('which group is editable', () => {
  it.each([
    ['the one group of a task without steps, before any evaluation', 1, { isStepTask: false, taskStepNow: 1, timerNumByStep: '' as const, isReject: false }, true],
    ['the current step once its wait is over', 2, { isStepTask: true, taskStepNow: 2, timerNumByStep: 0, isReject: false }, true],
    ['the current step while its wait runs', 2, { isStepTask: true, taskStepNow: 2, timerNumByStep: 5000, isReject: false }, false],
    ['an earlier step', 1, { isStepTask: true, taskStepNow: 2, timerNumByStep: 0, isReject: false }, false],
    ['any group of a rejected instance, whatever the wait', 1, { isStepTask: true, taskStepNow: 2, timerNumByStep: 5000, isReject: true }, true],
  ])('%s: %s', (_name, n, state, editable) => {
    // Rejection and the lack of steps are decided before the wait is looked at, so the empty wait
    // in the first row passes. A step task needs a wait of exactly 0.
    expect(isGroupEditable(n, state)).toBe(editable)
  })
})

describe('group headers', () => {
  it.each([
    [1, '', 1, '首次提交', ''],
    [1, '2026-12-01 10:00:00', 2, '首次提交', '2026-12-01 10:00:00'],
    [2, '', 2, '第2次提交', '00天01时00分00秒'],
    [3, '', 2, '第3次提交', ''],
  ])('group %i (submitted %s, current step %i) is titled %s with note %s', (n, submitTime, now, title, note) => {
    expect(groupTitle(n)).toBe(title)
    // A submit time wins over the wait. Without one, the wait shows on the current group alone,
    // and group 1 shows none even when it is current.
    expect(groupHeaderNote(n, { submitTime }, now, '00天01时00分00秒')).toBe(note)
  })
})

describe('the main button', () => {
  it.each([
    [{ taskType: 'share' as const, timerNum: 5000, isShared: false, taskStepNow: 1, taskStepAll: 1 }, '一键分享', 'share'],
    [{ taskType: 'share' as const, timerNum: 5000, isShared: true, taskStepNow: 1, taskStepAll: 3 }, '提交审核', 'submit'],
    [{ taskType: 'unShare' as const, timerNum: 100, isShared: false, taskStepNow: 1, taskStepAll: 3 }, '提交(1/3)', 'submit'],
    [{ taskType: 'unShare' as const, timerNum: 100, isShared: false, taskStepNow: 3, taskStepAll: 3 }, '提交审核(3/3)', 'submit'],
    [{ taskType: 'share' as const, timerNum: 0, isShared: true, taskStepNow: 1, taskStepAll: 1 }, '任务已超时', 'none'],
    [{ taskType: 'unShare' as const, timerNum: undefined, isShared: false, taskStepNow: 1, taskStepAll: 1 }, '任务已超时', 'none'],
  ])('%o shows %s', (state, text, action) => {
    // The time is tested first, so a shared task at 0 still reads as timed out. A timerNum of 100
    // is the no-limit mark and passes because it is positive.
    expect(mainButton(state)).toMatchObject({ text, action })
  })
})

describe('checks before submitting', () => {
  const base = { isNameAndPhone: false, userName: '', phone: '', checkPhone: phoneRule }

  it.each([
    ['an empty name', { isNameAndPhone: true, userName: '', phone: '13800138000' }],
    ['a ten-digit phone', { isNameAndPhone: true, userName: '张三', phone: '1380013800' }],
  ])('%s gives the name and phone tip and nothing else', (_n, fields) => {
    // The empty group would raise the unfinished alert if the failed name or phone check did not
    // return first.
    expect(checkAll({ ...base, ...fields, groups: [group()] })).toEqual([{ kind: 'tip', text: '请填写用户名与手机号！' }])
  })

  it('one empty group and one picture still uploading report both', () => {
    // The loading tile makes this group non-empty, so the alert comes from the other group and the
    // tip from this one.
    const uploading = group()
    uploading.imgUrlArr.push({ randomNum: 1, showUrl: 'blob:x', fileUrl: '', status: 'loading' })
    const out = checkAll({ ...base, groups: [group(), uploading] })
    expect(out).toEqual([
      { kind: 'alert', lines: ['任务还未完成，不可以提交', '关注公众号【Zentora】接收提示消息'] },
      { kind: 'tip', text: '图片上传中！' },
    ])
  })

  it('a video uploading is named as a video; complete groups pass', () => {
    const g = group(['/a.jpg'])
    g.videoUrlArr.push({ randomNum: 2, showUrl: '', fileUrl: '', status: 'loading' })
    expect(checkAll({ ...base, groups: [g] })).toEqual([{ kind: 'tip', text: '视频上传中！' }])
    expect(checkAll({ ...base, isNameAndPhone: true, userName: '张三', phone: '13800138000', groups: [group(['/a.jpg']), group([], ['/v.mp4'])] })).toEqual([])
  })
})

describe('upload events', () => {
  it('answers in any order land on their own files; a failure removes only its own file', () => {
    const groups = [group(['/old.jpg']), group()]
    applyUploadEvent(groups, { type: 'pic', target: 1, randomNum: 11, showUrl: 'data:a' })
    applyUploadEvent(groups, { type: 'pic', target: 1, randomNum: 12, showUrl: 'data:b' })
    applyUploadEvent(groups, { type: 'video', target: 1, randomNum: 13, showUrl: '' })
    applyUploadEvent(groups, { type: 'pic', target: 1, randomNum: 12, fileUrl: '/b.jpg', showUrl: '/b.jpg' })
    // A delete event searches all groups and ignores target. Number 11 matches one tile, so 12
    // moves to the front and /old.jpg stays.
    applyUploadEvent(groups, { type: 'pic', target: 1, randomNum: 11, fileUrl: '', isDelete: true })
    applyUploadEvent(groups, { type: 'video', target: 1, randomNum: 13, fileUrl: '/v.mp4', showUrl: '/v.mp4' })
    expect(groups[0]?.imgUrlArr.map((f) => f.fileUrl)).toEqual(['/old.jpg'])
    expect(groups[1]?.imgUrlArr).toEqual([{ randomNum: 12, showUrl: '/b.jpg', fileUrl: '/b.jpg', status: 'loaded' }])
    expect(groups[1]?.videoUrlArr).toEqual([{ randomNum: 13, showUrl: '/v.mp4', fileUrl: '/v.mp4', status: 'loaded' }])
  })

  it('a file deleted while uploading does not come back when its upload ends', () => {
    const groups = [group()]
    applyUploadEvent(groups, { type: 'pic', target: 0, randomNum: 21, showUrl: 'data:a' })
    removeFile(groups[0] as ProofGroup, 'pic', groups[0]?.imgUrlArr[0] as never)
    // A success event updates an existing tile and never adds one, so with tile 21 gone it changes
    // nothing.
    applyUploadEvent(groups, { type: 'pic', target: 0, randomNum: 21, fileUrl: '/a.jpg', showUrl: '/a.jpg' })
    expect(groups[0]?.imgUrlArr).toEqual([])
  })

  it('deleting removes the asked-about file even when the list shifted meanwhile', () => {
    const groups = [group()]
    applyUploadEvent(groups, { type: 'pic', target: 0, randomNum: 31, showUrl: 'data:a' })
    applyUploadEvent(groups, { type: 'pic', target: 0, randomNum: 32, fileUrl: '', showUrl: 'data:b' })
    // Keeps the object itself, now at index 1. Once 31 is removed it sits at index 0, where
    // indexOf still finds it; a remembered index of 1 would point past the end.
    const asked = groups[0]?.imgUrlArr[1]
    applyUploadEvent(groups, { type: 'pic', target: 0, randomNum: 31, isDelete: true })
    removeFile(groups[0] as ProofGroup, 'pic', asked as never)
    expect(groups[0]?.imgUrlArr).toEqual([])
  })
})
