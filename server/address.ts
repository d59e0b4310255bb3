// The address the local server listens on: HOST and PORT from the environment, a check that it is free
// before anything is built, and a plain message for each reason it cannot be listened on.
import { createServer as createNetServer } from 'node:net'
import { DEFAULT_HOST, DEFAULT_PORT, urlOf } from './serve'

export interface Address {
  host: string
  port: number
}

/** HOST and PORT from the environment (PORT=0: any free port), or a message saying what is wrong with them. */
export function addressFromEnv(env: NodeJS.ProcessEnv): Address | { error: string } {
  const host = env.HOST?.trim() || DEFAULT_HOST
  const text = env.PORT?.trim() || String(DEFAULT_PORT)
  const port = Number(text)
  if (!/^\d+$/.test(text) || port > 65535) {
    return { error: `PORT must be a number from 0 to 65535, not "${env.PORT}".` }
  }
  return { host, port }
}

/** What to tell the user when the address cannot be listened on; the error's own text for anything else. */
export function listenProblem(error: unknown, { host, port }: Address): string {
  const code = (error as NodeJS.ErrnoException | null)?.code
  const address = urlOf(host, port)
  switch (code) {
    case 'EADDRINUSE':
      return `${address} is already in use (another "npm start"?). Stop that server, or choose another port: PORT=${port === 65535 ? port - 1 : port + 1} npm start`
    case 'EACCES':
      return `Listening on ${address} is not allowed for this user. Choose a port above 1023: PORT=8080 npm start`
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `This machine has no address ${host}. Use HOST=127.0.0.1 (this machine only) or HOST=0.0.0.0 (every network).`
    default:
      return `Cannot listen on ${address}: ${error instanceof Error ? error.message : String(error)}`
  }
}

/** Listens on the address for a moment, to find out before a build whether the server could. */
export function checkAddress({ host, port }: Address): Promise<void> {
  return new Promise((resolveCheck, reject) => {
    const probe = createNetServer()
    probe.once('error', reject)
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolveCheck()))
  })
}
