/** The bottom bar's five tabs, each a link to its route by name (no parameters). */
export interface NavTab {
  label: string
  route: string
  /** SVG path of the icon; drawn as an outline, filled when the tab is active. */
  icon: string
  /** Inner strokes drawn over the icon: cut out (white) of the filled form, so it stays legible. */
  marks?: string
}

export const NAV_TABS: readonly NavTab[] = [
  { label: '首页', route: 'home', icon: 'M4 11.5 12 4l8 7.5V20a1 1 0 0 1-1 1h-4.5v-5.5h-5V21H5a1 1 0 0 1-1-1z' },
  { label: '任务赚', route: 'task', icon: 'M7 4h10a2 2 0 0 1 2 2v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V6a2 2 0 0 1 2-2z', marks: 'M9 9h6m-6 4h6m-6 4h3' },
  { label: '发现', route: 'commodityShareList', icon: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', marks: 'M15.5 8.5l-2 5-5 2 2-5z' },
  { label: '收入', route: 'income', icon: 'M4 7h16v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zm0 0 2-3h12l2 3', marks: 'M9 11l3 3 3-3m-3 3v4m-3-2h6' },
  { label: '我的', route: 'userCenter', icon: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21a8 8 0 0 1 16 0z' },
]

const withSlash = (path: string) => path.replace(/\/?$/, '/')

/**
 * Inclusive link matching: a tab is active when its route's path is a prefix of the current path,
 * segment-wise (so "/task" is active on "/task/list", "/index" is not on "/indexes").
 */
export function isTabActive(tabPath: string, currentPath: string): boolean {
  return tabPath !== '' && withSlash(currentPath).startsWith(withSlash(tabPath))
}
