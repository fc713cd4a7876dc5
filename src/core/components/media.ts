import { defineAsyncComponent, type Component } from 'vue'

/** Media: uploads, big picture or video, evaluation picture carousel, share sheet (async, by global name). */
export const mediaComponents: Record<string, Component> = {
  inputFile: defineAsyncComponent(() => import('./input-file/InputFile.vue')),
  bigPicOrVideo: defineAsyncComponent(() => import('./big-pic-or-video/BigPicOrVideo.vue')),
  uploadBtn: defineAsyncComponent(() => import('./upload-btn/UploadBtn.vue')),
  shareModal: defineAsyncComponent(() => import('./share-modal/ShareModal.vue')),
  swiperByEvalPic: defineAsyncComponent(() => import('./swiper-by-eval-pic/SwiperByEvalPic.vue')),
}
