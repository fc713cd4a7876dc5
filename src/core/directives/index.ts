/*
 * Connects the gesture handler to Vue's directive lifecycle: mounting creates a handler, updates
 * hand it the new value, and unmounting destroys it.
 */
import type { App, Directive } from 'vue'
import { createGesture, GESTURE_KINDS, type GestureHandler, type GestureKind } from './gesture'

/**
 * Keyed by element and then kind, so several touch directives can share an element; the weak keys
 * let removed elements be collected.
 */
const handlers = new WeakMap<HTMLElement, Map<GestureKind, GestureHandler>>()

function touchDirective(kind: GestureKind): Directive<HTMLElement, unknown> {
  return {
    mounted(el, binding) {
      const own = handlers.get(el) ?? new Map<GestureKind, GestureHandler>()
      handlers.set(el, own)
      own.get(kind)?.destroy()
      own.set(kind, createGesture(el, kind, binding.value))
    },
    updated(el, binding) {
      handlers.get(el)?.get(kind)?.setValue(binding.value)
    },
    unmounted(el) {
      handlers.get(el)?.get(kind)?.destroy()
      handlers.get(el)?.delete(kind)
    },
  }
}

/** Registers the nine touch directives (v-tap, v-longtap, v-swipe, v-swipeleft, ...). */
export function installTouchDirectives(app: App): void {
  for (const kind of GESTURE_KINDS) app.directive(kind, touchDirective(kind))
}
