/*
 * Serves one GET endpoint that returns a fixed, ordered list of guide clips; it takes no
 * parameters and keeps no state.
 */
import type { GuideVideosWire } from '../../src/core/api/wire'
import type { ApiRoute } from '../api'
import { ok, type Envelope } from '../envelope'

/** The guide clips (the project's own small files under static/video). */
const guideVideos: readonly { theme: string; videoUrl: string }[] = [
  { theme: '新手入门：认识平台', videoUrl: '/static/video/guide-1.webm' },
  { theme: '如何领取任务', videoUrl: '/static/video/guide-2.webm' },
  { theme: '上传任务凭证', videoUrl: '/static/video/guide-3.webm' },
  { theme: '收入与提现', videoUrl: '/static/video/guide-4.webm' },
  { theme: '签到与积分', videoUrl: '/static/video/guide-5.webm' },
  { theme: '分享商品赚佣金', videoUrl: '/static/video/guide-6.webm' },
]

/**
 * Each answer gets fresh copies of the entries, so changing an answer cannot alter the shared
 * list.
 */
export const guideRoutes: ApiRoute[] = [
  { method: 'GET', path: '/appMaterialSupport/guideVideoList', handler: (): Envelope<GuideVideosWire> => ok({ list: guideVideos.map((v) => ({ ...v })) }) },
]
