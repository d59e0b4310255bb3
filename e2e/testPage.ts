// The build of the page the browser tests load, apart from `npm run build` in that it runs inside the test
// runner, whose NODE_ENV of "test" would give the page React's development build.
import { buildWeb } from '../tools/web/build'

/** Builds into the folder the page `npm start` serves; `keepNames` leaves its scripts unminified. */
export async function buildTestPage(distDir: string, options: { keepNames?: boolean } = {}): Promise<void> {
  const testEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await buildWeb(true, distDir, options)
  } finally {
    process.env.NODE_ENV = testEnv
  }
}
