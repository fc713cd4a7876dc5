/*
 * Describes the native shell's file, bitmap, camera and upload objects as types and gathers them
 * into one object through `getNativeMedia`. The types are bare declarations laid over untyped
 * runtime members by casts, so nothing checks them at run time. Most operations report through an
 * ok and a fail callback instead of returning a result.
 */
import { getPlus, type NativeError, type PlusRuntime } from '@/platform/native'

/**
 * The parts of the native shell's runtime that pictures and videos use: files, bitmaps, camera and
 * uploader. They hang off `window.plus` beside the members typed in the platform module.
 */
export interface NativeFileEntry {
  name?: string
  fullPath?: string
  toLocalURL?(): string
  remove(ok: () => void, fail: (e: NativeError) => void): void
  file(ok: (file: Blob) => void, fail: (e: NativeError) => void): void
}

export interface NativeIo {
  resolveLocalFileSystemURL(path: string, ok: (entry: NativeFileEntry) => void, fail: (e: NativeError) => void): void
  FileReader: new () => {
    /**
     * Set both handlers before calling `readAsDataURL`; the data URL arrives in `e.target.result`.
     */
    onloadend: ((e: { target: { result: string } }) => void) | null
    onerror: ((e: NativeError) => void) | null
    readAsDataURL(file: Blob | NativeFileEntry): void
  }
}

export interface NativeBitmap {
  /**
   * Loading ends in a callback, so `save` belongs inside `ok`, when the bitmap has its data.
   */
  loadBase64Data(data: string, ok: () => void, fail: (e: NativeError) => void): void
  save(path: string, options: { overwrite: boolean }, ok: (info: { target: string }) => void, fail: (e: NativeError) => void): void
  /**
   * Optional, so callers use `clear?.()`.
   */
  clear?(): void
}

export interface NativeCamera {
  supportedImageResolutions: string[]
  supportedImageFormats: string[]
  supportedVideoResolutions: string[]
  supportedVideoFormats: string[]
  captureImage(ok: (path: string) => void, fail: (e: NativeError) => void, options: { resolution?: string; format?: string }): void
  startVideoCapture(ok: (path: string) => void, fail: (e: NativeError) => void, options: { resolution?: string; format?: string }): void
}

export interface NativeUpload {
  /**
   * Files and headers are added before `start`, which sends the request.
   */
  addFile(path: string, options: { key: string }): boolean
  setRequestHeader(name: string, value: string): void
  start(): void
  responseText?: string
}

export interface NativeUploader {
  /**
   * `done` also receives the HTTP status, so reaching it does not by itself mean success.
   */
  createUpload(url: string, options: { method: string }, done: (upload: NativeUpload, status: number) => void): NativeUpload
}

export interface NativeMedia {
  plus: PlusRuntime
  io: NativeIo
  bitmap: (id: string) => NativeBitmap
  camera: { getCamera(index?: number): NativeCamera }
  uploader: NativeUploader
}

/** The media members of the native runtime; null outside the native shell. */
export function getNativeMedia(): NativeMedia | null {
  // Looked up anew on each call, so a runtime that appears later is still found.
  const plus = getPlus()
  if (!plus) return null
  const nativeObj = plus['nativeObj'] as { Bitmap: new (id: string) => NativeBitmap } | undefined
  return {
    plus,
    io: plus['io'] as NativeIo,
    // The check waits until a bitmap is requested, so a runtime without `nativeObj` still gives
    // access to the other members.
    bitmap: (id) => {
      if (!nativeObj) throw new Error('native bitmaps are not available')
      return new nativeObj.Bitmap(id)
    },
    camera: plus['camera'] as NativeMedia['camera'],
    uploader: plus['uploader'] as NativeUploader,
  }
}
