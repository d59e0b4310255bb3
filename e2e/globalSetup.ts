// Builds the web app once, serves it with the local server on a free loopback port and hands the
// address to the browser tests.
import type { TestProject } from 'vitest/node'
import { startServer } from '../server/serve'
import { buildWeb } from '../tools/web/build'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The test runner sets NODE_ENV to "test", which would give the page React's development build: the
  // tests run against the build that `npm start` serves.
  const testEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await buildWeb(true)
  } finally {
    process.env.NODE_ENV = testEnv
  }
  const server = await startServer(0)
  project.provide('baseUrl', server.url)
  return () => server.close()
}
