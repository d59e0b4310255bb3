// The web build: React Native components rendered by react-native-web, bundled by Vite. Files named
// `.web.tsx` win over `.tsx`, so a platform difference lives in one file beside its phone twin.
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json']

// The only settings the browser build may read (core/config's getSetting). Secrets are never passed here:
// whatever is named below ends up in the bundle as plain text. The built-in values of core/config are in
// the bundle all the same, as they are in a phone build, since the page runs the checks that use them.
const WEB_SETTINGS = ['PLATFORM_OS', 'PLATFORM_ANDROID_API_LEVEL', 'WEB_API_HOST'] as const

export default defineConfig(({ mode }) => {
  const settings: Record<string, string> = { NODE_ENV: mode === 'development' ? 'development' : 'production' }
  for (const name of WEB_SETTINGS) {
    const value = process.env[name]
    if (value) settings[name] = value
  }
  return {
    plugins: [react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __DEV__: JSON.stringify(mode === 'development'),
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      reportCompressedSize: true,
    },
    server: { port: 5173 },
  }
})
