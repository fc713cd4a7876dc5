import type { Component } from 'vue'

/** The pages of one feature folder, by route name, each loaded lazily the first time its route is entered. */
export type PageTable = Record<string, () => Promise<Component | { default: Component }>>
