/** A tab of a records page: its label, its key (also the route parameter `pageType`) and the value it sends as `type`. */
export interface RecordTab<V extends string = string> {
  label: string
  key: string
  value: V
}

/** The value the current tab sends; a key that names no tab sends none (the client drops the empty field). */
export function tabValue<V extends string>(tabs: readonly RecordTab<V>[], key: string): V | '' {
  return tabs.find((t) => t.key === key)?.value ?? ''
}

/** The tab named by a route parameter: "all" when it is absent or empty. */
export function tabKeyOf(pageType: unknown): string {
  return typeof pageType === 'string' && pageType ? pageType : 'all'
}
