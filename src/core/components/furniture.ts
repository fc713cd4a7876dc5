import type { Component } from 'vue'

/** Page furniture: carousel, bottom tab bar, empty and loading states, pickers (async, by global name). */
export const furnitureComponents: Record<string, Component> = {}
