import { base64ToBlob, blobToBase64, blobUrl } from './picture-data'
import { compress, deCompress } from './compress'
import { copy } from './clipboard'
import { formatDate } from './dates'
import { alert, confirm, dialog, notice, tips } from './dialogs'
import { $, getDoms, stopScroll } from './dom'
import { get, postDataFormat } from './http-get'
import { decimal, getTwoPoint, isNumber, numAdd, numDiv, numMul, numSub } from './numbers'
import { getQueryParam } from './query'
import { deepClone, objectEqual, setWaterFullDate } from './records'
import { xss } from './screen'
import { getColorByWord } from './colour'

/**
 * The app's utility set. Modules import the members they need directly; this record is what is
 * published as the global `tools`. Heavier members (posters, sharing, the map loader) live in their
 * own modules so that pages load them only when they need them.
 */
export const tools = {
  numAdd,
  numSub,
  numMul,
  numDiv,
  decimal,
  getTwoPoint,
  isNumber,
  formatDate,
  tips,
  dialog,
  notice,
  alert,
  confirm,
  copy,
  getQueryParam,
  deepClone,
  objectEqual,
  setWaterFullDate,
  $,
  getDoms,
  stopScroll,
  xss,
  getColorByWord,
  base64ToBlob,
  blobToBase64,
  blobUrl,
  compress,
  deCompress,
  get,
  postDataFormat,
}

export type Tools = typeof tools
