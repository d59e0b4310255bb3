import { relative } from 'node:path'
import { BaseSequencer, type TestSpecification } from 'vitest/node'
import { defineConfig } from 'vitest/config'

// CI asks for a JSON report beside the usual output, to print a plain count at the end.
const jsonReport = process.env.VITEST_JSON_REPORT

/**
 * The files that take minutes beyond the others, longest first. Every file runs beside the others, so the run
 * lasts at least as long as its longest file: these start first, or one of them, started late, would end the
 * run alone. The crash tests take minutes too, but end well before the whole season; started first, they
 * would only slow its start.
 */
const LONG_FILES = ['e2e/wholeSeason.test.ts']

class LongFilesFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const rank = (file: TestSpecification) => {
      const at = LONG_FILES.indexOf(relative(file.project.config.root, file.moduleId))
      return at === -1 ? LONG_FILES.length : at
    }
    // Array sort is stable: the rest keep the order the base sequencer gave them.
    return sorted.sort((a, b) => rank(a) - rank(b))
  }
}

export default defineConfig({
  test: {
    reporters: jsonReport ? ['default', 'json'] : ['default'],
    outputFile: jsonReport ? { json: jsonReport } : undefined,
    sequence: { sequencer: LongFilesFirst },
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
        // The browser tests: the run's one web build, served on loopback by a server of each file's own
        // (e2e/fileServer.ts), so files run side by side with the unit files; driven in the system's Chromium.
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A poll waits for what the page does, which on a busy machine takes many times Vitest's 1 s.
          expect: { poll: { timeout: 20_000 } },
        },
      },
    ],
  },
})
