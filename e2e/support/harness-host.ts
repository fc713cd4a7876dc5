/**
 * The host of a test-only harness page (built by the browser tests, never part of the app): it
 * mounts one real component at a time with a `config` the test can change, and records every event
 * the component sends. A `close` also clears the host's visibility flag, as the app's pages do.
 */
import { h, reactive, shallowRef, type Component } from 'vue'

export interface HarnessEvent {
  name: string
  args: unknown[]
  at: number
}

export function harnessHost(components: Record<string, Component>, eventNames: readonly string[]) {
  const events: HarnessEvent[] = []
  const mounted = shallowRef<Component | null>(null)
  const props = reactive<{ config: Record<string, unknown> }>({ config: {} })

  const record =
    (name: string, after?: () => void) =>
    (...args: unknown[]) => {
      events.push({ name, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[], at: Date.now() })
      after?.()
    }

  const listeners: Record<string, (...args: unknown[]) => void> = {
    onClose: record('close', () => {
      props.config.isShow = false
    }),
  }
  for (const name of eventNames) listeners['on' + name.charAt(0).toUpperCase() + name.slice(1)] = record(name)

  const Host = {
    setup() {
      return () => (mounted.value ? h(mounted.value, { config: props.config, ...listeners }) : null)
    },
  }

  return {
    Host,
    events,
    props,
    record,
    mount(name: string, config: Record<string, unknown>) {
      props.config = config
      mounted.value = components[name] ?? null
    },
  }
}
