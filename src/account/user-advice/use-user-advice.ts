import { computed, ref } from 'vue'
import { serverApi } from '@/core/api'
import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { applyUpload, isUploading, uploadedUrls, UPLOADING_TIP, type UploadSlot } from '@/core/components/upload-btn/upload-slots'
import { checkReg } from '@/core/composables/validation'
import { tipRefusal } from '@/core/http/refusal'
import { dialog, tips } from '@/core/tools/dialogs'

export const FEEDBACK_MAX = 200

export interface UserAdviceDeps {
  /** The user's code (`userID`), sent as `salesHrNum`. */
  salesHrNum: () => string | undefined
  /** Leaves the page once the success toast has closed. */
  goBack: () => void
}

/** The feedback form: the text, its pictures (one slot per upload) and the one send at a time. */
export function useUserAdvice(deps: UserAdviceDeps) {
  const content = ref('')
  const pictures = ref<UploadSlot[]>([])
  const sending = ref(false)
  const sent = ref(false)
  /** While a send runs or after it succeeded, nothing more is sent or uploaded. */
  const locked = computed(() => sending.value || sent.value)

  function onUpload(e: UploadEvent): void {
    pictures.value = applyUpload(pictures.value, e)
  }

  async function submit(): Promise<void> {
    if (locked.value || !content.value) return
    if (!checkReg('usual200', content.value, '')) return
    // The pictures on their way would be missing from the feedback: the user sends again once they are in.
    if (isUploading(pictures.value)) {
      tips(UPLOADING_TIP)
      return
    }
    sending.value = true
    try {
      await serverApi.addsalesFeedBackInfo({ feedBackInfo: content.value, photoUrl: uploadedUrls(pictures.value), salesHrNum: deps.salesHrNum() })
      sent.value = true
      dialog({ content: '提交成功！', type: 'success', autoClose: 1500, overlayClose: true, onClosed: deps.goBack })
    } catch (reason) {
      tipRefusal(reason)
    } finally {
      sending.value = false
    }
  }

  return { content, pictures, sending, locked, onUpload, submit }
}
