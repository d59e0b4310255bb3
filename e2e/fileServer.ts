// The local server of one browser test file: the run's one build served on a free loopback port, with a
// web API store of its own, so that files run side by side and none sees another's requests, faults or points.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, inject } from 'vitest'
import { startServer } from '../server/serve'
import { standInControl } from '../test/support/standIn'

/**
 * Starts this file's server, to be awaited at the top of the file (`const { baseUrl } = await serveThisFile()`),
 * and closes it after the file's tests; its control paths answer for this server only. A file with a build of
 * its own names that build's folder.
 */
export async function serveThisFile(distDir: string = inject('distDir')) {
  const storeDir = mkdtempSync(join(tmpdir(), 'e2e-web-api-'))
  const server = await startServer(0, '127.0.0.1', { distDir, storeDir })
  afterAll(async () => {
    await server.close()
    rmSync(storeDir, { recursive: true, force: true })
  })
  return { baseUrl: server.url, ...standInControl(() => server.url) }
}
