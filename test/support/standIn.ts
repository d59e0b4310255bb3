// The web API's stand-in as the tests use it: started for a test file, and its control paths (faults, the
// request log and a reset).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll } from 'vitest'
import { type RunningServer, startServer } from '../../server/serve'
import { setWebApiHost } from '../../src/services/settings'

export interface LoggedRequest {
  method: string
  path: string
  query: [string, string][]
  headers: Record<string, string>
}

export function standInControl(baseUrl: () => string) {
  const control = (path: string, method: string, body?: unknown) =>
    fetch(`${baseUrl()}/api/_control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  return {
    control,
    /** Answers the path with a fault (see server/README.md). */
    fault: (path: string, rule: Record<string, unknown>) => control('faults', 'POST', { path, ...rule }),
    /** The requests sent to the web API paths since the last reset, oldest first. */
    requests: async (): Promise<LoggedRequest[]> =>
      ((await (await control('log', 'GET')).json()) as { requests: LoggedRequest[] }).requests,
    /** No faults, an empty log, no uploaded points, the real time. */
    reset: async () => {
      await control('faults', 'DELETE')
      await control('log', 'DELETE')
      await control('leaderboards', 'DELETE')
      await control('clock', 'POST', { now: null })
    },
  }
}

/**
 * For the tests of one file: the stand-in started on a free port of this machine before them, with a build
 * folder and a store of its own, and the game's web API client pointed at it; both undone after them.
 */
export function startStandInServer(name: string) {
  const tmp = mkdtempSync(join(tmpdir(), `${name}-`))
  let server: RunningServer | undefined
  const url = () => {
    if (!server) throw new Error('The stand-in has not started yet')
    return server.url
  }
  beforeAll(async () => {
    server = await startServer(0, '127.0.0.1', { distDir: join(tmp, 'dist'), storeDir: join(tmp, 'store') })
    setWebApiHost(`${server.url}/api`)
  })
  afterAll(async () => {
    setWebApiHost(null)
    await server?.close()
    rmSync(tmp, { recursive: true, force: true })
  })
  return { url, ...standInControl(url) }
}
