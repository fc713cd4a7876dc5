import type { Component } from 'vue'

/** Order and evaluation dialogs, the lucky-draw wheel (async, by global name). */
export const orderComponents: Record<string, Component> = {}
