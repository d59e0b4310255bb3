// What the tests tell the web API's stand-in and read back from it: the log of the requests it was sent, the
// faults it is to answer a path with (a status, a dropped connection, a delay, no answer at all, or an answer
// of the test's own) and the time it counts uploads by. Only a client on this machine may use the control paths; the log masks the API key
// and the e-mail address wherever a request carried them.
import type { FastifyReply, FastifyRequest } from 'fastify'

export const MASK = '***'
/** Query keys and headers whose values the log never holds. */
const MASKED_QUERY = new Set(['api_key', 'userEmail'])
const MASKED_HEADERS = new Set(['x-api-key', 'authorization', 'cookie'])
/** The log keeps the latest requests only. */
const LOG_LIMIT = 1000

export interface LoggedRequest {
  method: string
  /** The path below /api/. */
  path: string
  /** The query's pairs in the order sent, decoded. */
  query: [string, string][]
  headers: Record<string, string>
  body: string
}

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  /** A 200 answer with this JSON instead of the path's own. */
  | { kind: 'answer'; body: unknown }

export type FaultRule = Fault & {
  /** The path below /api/ it applies to. */
  path: string
  /** How many requests it applies to; every one until cleared when missing. */
  times?: number
}

const isLoopback = (address: string | undefined): boolean => address === '::1' || /^(::ffff:)?127\./.test(address ?? '')

/** The stand-in's control state: one per server. */
export class StandInControl {
  private readonly log: LoggedRequest[] = []
  private faults: FaultRule[] = []
  private clock: number | null = null

  now(): number {
    return this.clock ?? Date.now()
  }

  setClock(now: number | null): void {
    this.clock = now
  }

  /** Notes a request, masked, and returns its entry so that the body can be added once it is read. */
  record(request: FastifyRequest, path: string): LoggedRequest {
    const search = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : ''
    const query = [...new URLSearchParams(search)].map(
      ([key, value]) => [key, MASKED_QUERY.has(key) ? MASK : value] as [string, string],
    )
    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined) continue
      headers[name] = MASKED_HEADERS.has(name) ? MASK : Array.isArray(value) ? value.join(', ') : value
    }
    const entry: LoggedRequest = { method: request.method, path, query, headers, body: '' }
    this.log.push(entry)
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT)
    return entry
  }

  requests(): readonly LoggedRequest[] {
    return this.log
  }

  clearLog(): void {
    this.log.length = 0
  }

  addFault(rule: FaultRule): void {
    this.faults.push(rule)
  }

  clearFaults(): void {
    this.faults = []
  }

  /** The fault the next request of the path meets, counting it off a rule with a number of times. */
  takeFault(path: string): Fault | null {
    const rule = this.faults.find((candidate) => candidate.path === path)
    if (!rule) return null
    if (rule.times !== undefined && --rule.times <= 0) this.faults.splice(this.faults.indexOf(rule), 1)
    return rule
  }
}

/** A fault rule from a control request's body, or a message saying what is wrong with it. */
export function parseFaultRule(body: unknown): FaultRule | string {
  const rule = (body ?? {}) as Record<string, unknown>
  if (typeof rule.path !== 'string' || !rule.path) return 'path: the path below /api/ the fault is for'
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) {
    return 'times: a whole number above 0'
  }
  const times = rule.times as number | undefined
  switch (rule.kind) {
    case 'status':
      if (!(Number.isInteger(rule.status) && (rule.status as number) >= 200 && (rule.status as number) <= 599)) {
        return 'status: an HTTP status from 200 to 599'
      }
      return { kind: 'status', status: rule.status as number, path: rule.path, times }
    case 'delay':
      if (!(Number.isInteger(rule.ms) && (rule.ms as number) >= 0 && (rule.ms as number) <= 600_000)) {
        return 'ms: a whole number of milliseconds up to 600000'
      }
      return { kind: 'delay', ms: rule.ms as number, path: rule.path, times }
    case 'drop':
    case 'hang':
      return { kind: rule.kind, path: rule.path, times }
    case 'answer':
      if (rule.body === undefined) return 'body: the JSON to answer with'
      return { kind: 'answer', body: rule.body, path: rule.path, times }
    default:
      return 'kind: "status", "drop", "delay", "hang" or "answer"'
  }
}

/** Refuses a control request from another machine; true when it may go on. */
export function fromThisMachine(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isLoopback(request.socket.remoteAddress)) return true
  reply.code(403).type('application/json').send({ message: 'The control paths answer this machine only' })
  return false
}

/**
 * Applies a fault to a request that is to meet one: answers the status, drops or leaves the connection, or
 * waits. Returns true when the request was answered (or will never be) and must go no further.
 */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      reply
        .code(fault.status)
        .type('application/json')
        .send({ message: `Stand-in fault: status ${fault.status}` })
      return true
    case 'drop':
      reply.hijack()
      request.raw.socket.destroy()
      return true
    case 'hang':
      // No answer; the server's close ends the connection.
      reply.hijack()
      return true
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms))
      return false
    case 'answer':
      reply.code(200).type('application/json').send(JSON.stringify(fault.body))
      return true
  }
}
