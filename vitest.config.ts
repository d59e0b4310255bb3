import { defineConfig } from 'vitest/config'

// CI asks for a JSON report beside the usual output, to print a plain count at the end.
const jsonReport = process.env.VITEST_JSON_REPORT

export default defineConfig({
  test: {
    reporters: jsonReport ? ['default', 'json'] : ['default'],
    outputFile: jsonReport ? { json: jsonReport } : undefined,
    projects: [
      {
        // App-shell tests load the navigator, whose React Native parts resolve to the web renderer.
        resolve: {
          alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
          extensions: ['.web.js', '.js', '.mjs', '.ts', '.tsx', '.json'],
        },
        ssr: { resolve: { mainFields: ['module', 'main'] } },
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.ts',
            'src/**/*.test.tsx',
            'test/**/*.test.ts',
            'tools/**/*.test.ts',
            'server/**/*.test.ts',
          ],
          environment: 'node',
          testTimeout: 30_000,
          // A hook that builds a test world is work like a test's: Vitest's 10 s is too short for one on a
          // busy machine, where a second of work has taken more than ten. Long tests set their own time-outs.
          hookTimeout: 60_000,
          // These packages ship sources for a bundler (imports without file extensions).
          server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
        },
      },
      {
        // The browser tests: the web build served on loopback, driven in the system's Chromium.
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          // One file at a time: the pages of all files talk to the one stand-in, whose request log and
          // faults a file relies on while it runs (the slot list downloads the day's lists on its own).
          fileParallelism: false,
          environment: 'node',
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
})
