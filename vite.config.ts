import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { libraryDigestsPlugin } from './build/library-digests'
import { precompressPlugin } from './build/precompress'
import { standInDevPlugin } from './build/stand-in-dev'
import { vantIconFontPlugin } from './build/vant-icon-font'

const libDir = fileURLToPath(new URL('./public/static/lib', import.meta.url))

// WeChat's open tags are real custom elements that WeChat's web view upgrades.
const wechatOpenTags = new Set(['wx-open-launch-app', 'wx-open-launch-weapp'])

export default defineConfig({
  plugins: [
    vue({ template: { compilerOptions: { isCustomElement: (tag) => wechatOpenTags.has(tag) } } }),
    // The declarations of the UI kit's components let the template type check see their props.
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    libraryDigestsPlugin(libDir),
    standInDevPlugin(),
    vantIconFontPlugin(),
    precompressPlugin(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
    },
  },
  server: { port: Number(process.env.PORT ?? 8080), host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 400,
    // Chunks of a few hundred bytes (shared one-liners) cost a round trip each, and a phone
    // browser fetches only a handful at once from one server: fold them into their importers.
    rollupOptions: { output: { experimentalMinChunkSize: 1000 } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['./build/vitest-setup.ts'],
    reporters: ['default', './build/plain-summary.ts'],
  },
})
