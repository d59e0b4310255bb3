// Runs a TypeScript script (or a script compiled to JavaScript) as a child process for the crash tests:
// every line it writes on stdout goes to the caller, which may kill the child there and then, without
// warning, as a crash would; a child may also kill itself so.
import { spawn } from 'node:child_process'

/** Resolves "killed" after a kill, "exited" when the script ended by itself; rejects when it failed. */
export function runChild(
  script: string,
  args: readonly string[],
  onLine: (line: string, kill: () => void) => void,
  options: { compiled?: boolean } = {},
): Promise<'killed' | 'exited'> {
  const loader = options.compiled ? [] : ['--import', 'tsx']
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...loader, script, ...args], { stdio: ['ignore', 'pipe', 'pipe'] })
    const kill = () => {
      if (!child.killed) child.kill('SIGKILL')
    }
    let buffered = ''
    let errors = ''
    child.stderr.on('data', (chunk) => (errors += chunk))
    child.stdout.on('data', (chunk) => {
      buffered += chunk
      const lines = buffered.split('\n')
      buffered = lines.pop()!
      for (const line of lines) onLine(line, kill)
    })
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') resolve('killed')
      else if (code === 0) resolve('exited')
      else reject(new Error(`${script} stopped by itself: ${errors}`))
    })
  })
}
