import { asRecord, asText, recordsOf } from './wire-values'

/** `guideVideoItem`: one clip of the newcomer guide. */
export interface GuideVideoItem {
  /** The caption. */
  theme: string
  videoUrl: string
}

/** The clips of `guideVideoList`'s `data`, in list order; a row that is no record is left out. */
export function buildGuideVideos(data: unknown): GuideVideoItem[] {
  return recordsOf(asRecord(data)?.list).map((row) => ({ theme: asText(row.theme), videoUrl: asText(row.videoUrl) }))
}
