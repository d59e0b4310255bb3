// The control paths of the web API's stand-in, as the tests use them: faults, the request log and a reset.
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
