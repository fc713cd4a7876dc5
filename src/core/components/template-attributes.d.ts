import type { DefineComponent } from 'vue'

// Attributes the templates set that the framework's element types do not list: data attributes,
// the inline-playback attributes that the WeChat and iOS web views read on videos, ARIA
// attributes given to a component, which fall through to its root element (the UI kit's dialog
// names itself by an id that does not exist, so a page names it with aria-label), and WeChat's
// two open tags (custom elements that WeChat's web view upgrades).
declare module 'vue' {
  // Not components (the compiler leaves them to the browser); the template check knows hyphenated
  // tags only through this table.
  interface GlobalComponents {
    'wx-open-launch-app': DefineComponent<{ id?: string; appid?: string; extinfo?: string; onLaunch?: (e: Event) => void; onError?: (e: Event) => void }>
    'wx-open-launch-weapp': DefineComponent<{ id?: string; username?: string; path?: string; onLaunch?: (e: Event) => void; onError?: (e: Event) => void }>
  }
  interface HTMLAttributes {
    [data: `data-${string}`]: unknown
  }
  interface AllowedComponentProps {
    [aria: `aria-${string}`]: unknown
  }
  interface VideoHTMLAttributes {
    'webkit-playsinline'?: boolean | 'true' | 'false'
    'x5-playsinline'?: boolean | 'true' | 'false'
    'x5-video-player-type'?: string
  }
}
