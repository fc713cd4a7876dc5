export {}

// Attributes the templates set that the framework's element types do not list: data attributes,
// the inline-playback attributes that the WeChat and iOS web views read on videos, and ARIA
// attributes given to a component, which fall through to its root element (the UI kit's dialog
// names itself by an id that does not exist, so a page names it with aria-label).
declare module 'vue' {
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
