/** The board's scroll view: the carousel in vertical free-scroll mode. Offsets are px scrolled down from the board's top. */
export interface BoardScroller {
  offset(): number
  /** Scrolls to `offset` over `ms` (0: at once). */
  moveTo(offset: number, ms: number): void
  destroy(): void
}

/** Builds the scroll view over the board's view; the carousel's code loads with the first board that needs it. */
export async function createBoardScroller(view: HTMLElement): Promise<BoardScroller> {
  const { boardSwiper } = await import('./board-swiper')
  return boardSwiper(view)
}
