export {}

// Attributes the templates set that the framework's element types do not list: data attributes,
// and the inline-playback attributes that the WeChat and iOS web views read on videos.
declare module 'vue' {
  interface HTMLAttributes {
    [data: `data-${string}`]: unknown
  }
  interface VideoHTMLAttributes {
    'webkit-playsinline'?: boolean | 'true' | 'false'
    'x5-playsinline'?: boolean | 'true' | 'false'
    'x5-video-player-type'?: string
  }
}
