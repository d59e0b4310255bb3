/*
 * Tests the start script as a real child process, and the address helpers it relies on by direct
 * calls. A run is collected by start(), which settles when the script exits or, for a server that
 * keeps running, as soon as its output matches a pattern. Child processes and port-blocking
 * servers are put in two shared lists, which afterEach empties, so a test need not clean up after
 * itself even when it fails.
 */
import { type ChildProcess, spawn } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { rawGet } from '../test/support/rawHttp'
import { addressFromEnv, checkAddress, listenProblem } from './address'

const START = join(import.meta.dirname, 'start.ts')
const children: ChildProcess[] = []
const servers: Server[] = []
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so a later test does not
  // meet them again. A child that matched its pattern is still serving at this point and has to be
  // killed.
  for (const child of children.splice(0)) child.kill('SIGKILL')
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))))
})

/** A port that something else already listens on. */
async function busyPort(): Promise<number> {
  // The server stays open until afterEach, which keeps the port taken for the whole test.
  const server = createServer()
  servers.push(server)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return (server.address() as { port: number }).port
}

interface Run {
  code: number | null
  stdout: string
  stderr: string
}

/** Runs `npm start`'s script; `until` ends the run early once the output holds what the test waits for. */
function start(env: Record<string, string>, args: string[] = [], until?: RegExp): Promise<Run> {
  // The first of match, error or exit settles the promise, and later calls have no effect. After
  // an early match `code` is still null.
  return new Promise((resolve, reject) => {
    // The test's own variables are spread last, so its HOST and PORT win over those of the
    // surrounding environment.
    const child = spawn(process.execPath, ['--import', 'tsx', START, ...args], {
      // A folder of its own for the stand-in's points, never the one of `npm start`.
      env: { ...process.env, WEB_API_STORE_DIR: mkdtempSync(join(tmpdir(), 'start-store-')), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    children.push(child)
    const run: Run = { code: null, stdout: '', stderr: '' }
    child.stdout.on('data', (chunk) => {
      run.stdout += chunk
      // The pattern is tried on all output so far, since a chunk may end in the middle of the
      // awaited text.
      if (until?.test(run.stdout)) resolve(run)
    })
    child.stderr.on('data', (chunk) => (run.stderr += chunk))
    child.on('error', reject)
    child.on('exit', (code) => resolve({ ...run, code }))
  })
}

describe('npm start', () => {
  it('stops before building when the port is taken, and says what to do', async () => {
    const port = await busyPort()
    const run = await start({ HOST: '127.0.0.1', PORT: String(port) })
    expect(run.code).toBe(1)
    expect(run.stderr.trim()).toBe(
      `http://127.0.0.1:${port} is already in use (another "npm start"?). Stop that server, or choose another port: PORT=${port + 1} npm start`,
    )
    expect(run.stdout).not.toContain('Web build')
  }, 60_000)

  it('says the address it really listens on, and that address answers', async () => {
    // The Ctrl+C line is the last one the script prints, so once it is there the address lines
    // checked below are there too.
    const run = await start({ HOST: '127.0.0.1', PORT: '0' }, ['--no-build'], /Ctrl\+C/)
    const url = /served at (http:\/\/127\.0\.0\.1:\d+)\//.exec(run.stdout)?.[1]
    expect(url, run.stdout + run.stderr).toBeDefined()
    expect(run.stdout).toContain('Only this machine can open it')
    // The page, or the note that the build is missing when dist/ holds none.
    expect([200, 503]).toContain((await rawGet(url!, '/')).status)
    expect((await rawGet(url!, '/api/')).status).toBe(200)
  }, 60_000)
})

describe('the address of the local server', () => {
  // Blank values count as unset and give the defaults, while PORT 0 is kept as a real choice. The
  // accepted range ends at 65535, so 65536 and -1 are both just outside it.
  it.each([
    [{}, { host: '127.0.0.1', port: 8080 }],
    [
      { HOST: '0.0.0.0', PORT: '8081' },
      { host: '0.0.0.0', port: 8081 },
    ],
    [
      { HOST: ' ', PORT: '' },
      { host: '127.0.0.1', port: 8080 },
    ],
    [{ PORT: '0' }, { host: '127.0.0.1', port: 0 }],
    [{ PORT: 'eighty' }, { error: 'PORT must be a number from 0 to 65535, not "eighty".' }],
    [{ PORT: '65536' }, { error: 'PORT must be a number from 0 to 65535, not "65536".' }],
    [{ PORT: '-1' }, { error: 'PORT must be a number from 0 to 65535, not "-1".' }],
  ])('from %o is %o', (env, expected) => {
    expect(addressFromEnv(env)).toEqual(expected)
  })

  it('is found taken before anything is built', async () => {
    const port = await busyPort()
    await expect(checkAddress({ host: '127.0.0.1', port })).rejects.toMatchObject({ code: 'EADDRINUSE' })
    // Port 0 asks for any free port, so it cannot be taken.
    await expect(checkAddress({ host: '127.0.0.1', port: 0 })).resolves.toBeUndefined()
  })

  it.each([
    ['EACCES', 'is not allowed for this user. Choose a port above 1023'],
    ['EADDRNOTAVAIL', 'This machine has no address 10.9.8.7'],
    ['EMFILE', 'Cannot listen on http://10.9.8.7:80: too many files'],
  ])('has a plain message for %s', (code, message) => {
    // Node puts the reason of a failed listen in the error's `code`, which is imitated here.
    // EMFILE stands for codes without a text of their own, where the error's own message is shown.
    const error = Object.assign(new Error('too many files'), { code })
    expect(listenProblem(error, { host: '10.9.8.7', port: 80 })).toContain(message)
  })
})
