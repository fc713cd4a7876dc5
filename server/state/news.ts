import { seedNews, type SeedNews } from '../seed/news'
import { defineSlice } from './slices'

/** A feedback as the platform keeps it, with the user who sent it. */
export interface Feedback {
  id: number
  userId: number
  /** The sender's user code. */
  salesHrNum: string
  feedBackInfo: string
  photoUrl: string[]
  at: number
}

/** System messages and feedback of every user. */
export const newsSlice = defineSlice<{ list: SeedNews[]; feedback: Feedback[]; nextFeedbackId: number }>('news', (clock) => ({
  list: seedNews(clock),
  feedback: [],
  nextFeedbackId: 1,
}))
