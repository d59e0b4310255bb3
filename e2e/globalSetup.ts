// Builds the web app once, serves it with the local server on a free loopback port and hands the
// address to the browser tests. The build goes into a folder of its own, so the tests can run while
// `npm start` serves dist/.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'
import { startServer } from '../server/serve'
import { buildWeb } from '../tools/web/build'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    /** The folder of the build the tests are served. */
    distDir: string
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The test runner sets NODE_ENV to "test", which would give the page React's development build: the
  // tests run against the build that `npm start` serves.
  const testEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  const distDir = join(import.meta.dirname, '..', '.tmp', 'e2e-dist')
  try {
    await buildWeb(true, distDir)
  } finally {
    process.env.NODE_ENV = testEnv
  }
  // The web API stand-in keeps its uploads in a fresh folder of this run.
  const storeDir = mkdtempSync(join(tmpdir(), 'e2e-web-api-'))
  const server = await startServer(0, '127.0.0.1', { distDir, storeDir })
  project.provide('baseUrl', server.url)
  project.provide('distDir', distDir)
  return async () => {
    await server.close()
    rmSync(storeDir, { recursive: true, force: true })
  }
}
