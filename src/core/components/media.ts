import type { Component } from 'vue'

/** Media: uploads, big picture or video, evaluation picture carousel, share sheet (async, by global name). */
export const mediaComponents: Record<string, Component> = {}
