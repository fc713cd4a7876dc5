import Swiper from 'swiper'
import { FreeMode, Mousewheel } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/free-mode'
import type { BoardScroller } from './board-scroller'

/** One slide as tall as the board, scrolled freely with momentum; it re-measures itself on every resize. */
export function boardSwiper(view: HTMLElement): BoardScroller {
  const swiper = new Swiper(view, {
    modules: [FreeMode, Mousewheel],
    direction: 'vertical',
    slidesPerView: 'auto',
    freeMode: { enabled: true, momentum: true, sticky: false },
    mousewheel: { enabled: true },
    updateOnWindowResize: true,
  })
  return {
    offset: () => -swiper.translate,
    moveTo: (offset, ms) => {
      swiper.translateTo(-offset, ms, false, true)
    },
    destroy: () => swiper.destroy(true, true),
  }
}
