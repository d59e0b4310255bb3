// Builds the web app once for the run and hands its folder to the browser test files, each of which serves
// it with a server of its own (e2e/fileServer.ts). The build goes into a folder of its own, so the tests can
// run while `npm start` serves dist/.
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildTestPage } from './testPage'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the build the tests are served. */
    distDir: string
  }
}

export default async function setup(project: TestProject): Promise<void> {
  const distDir = join(import.meta.dirname, '..', '.tmp', 'e2e-dist')
  await buildTestPage(distDir)
  project.provide('distDir', distDir)
}
