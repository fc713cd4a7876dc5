import { defineStore } from 'pinia'

/** The shared store (to be completed: user record, area, messages, addresses, categories, code tables). */
export const useStore = defineStore('root', {
  state: () => ({
    userInfo: {} as Record<string, unknown>,
  }),
  actions: {
    setUserInfo(record: Record<string, unknown>) {
      this.userInfo = { ...this.userInfo, ...record }
    },
  },
})
