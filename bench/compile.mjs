// `npm run bench` compiles the benchmark to plain JavaScript first (esbuild, which tsx brings along), so
// that it measures what the game ships rather than tsx's transform, then runs it.
import { spawnSync } from 'node:child_process'
import { build } from 'esbuild'

await build({
  entryPoints: { run: 'bench/run.ts', openSlots: 'bench/openSlots.ts' },
  outdir: '.tmp/bench',
  outExtension: { '.js': '.mjs' },
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  // sql.js finds its .wasm file next to itself; the web build, its server and Lighthouse load files of their
  // own packages at run time.
  external: [
    'sql.js',
    'esbuild',
    'playwright-core',
    'vite',
    '@vitejs/plugin-react',
    'fastify',
    '@fastify/*',
    'lighthouse',
    'chrome-launcher',
  ],
  logLevel: 'error',
})
const run = spawnSync(process.execPath, ['--expose-gc', '.tmp/bench/run.mjs'], { stdio: 'inherit' })
process.exit(run.status ?? 1)
