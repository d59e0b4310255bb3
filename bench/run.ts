// `npm run bench`: prints the game's speed figures on this machine. Not part of the tests.
import { benchCareer } from './career'
import { benchEngine } from './engine'
import { type Figure, print } from './figures'
import { benchInPage } from './page'
import { benchSlots } from './slots'
import { benchStore } from './store'
import { benchTurnover } from './turnover'
import { benchWeek } from './week'

/**
 * The module's own address tells the two ways of running apart: tsx runs this .ts file under its
 * own name, a bundle ends in .mjs.
 */
const compiled = import.meta.url.endsWith('.mjs')
console.log(
  `Node ${process.version}, ${compiled ? 'compiled JavaScript (bundled by esbuild)' : 'TypeScript run through tsx'}` +
    `${(globalThis as { gc?: unknown }).gc ? ', garbage collection exposed' : ''}`,
)
print('engine', benchEngine())
print('object store on a table of its own', await benchStore())
print('league week, 1985 four-division sample', await benchWeek())
/**
 * Set by the callback given to benchSlots and printed after the slot figures; it stays empty if
 * that callback never runs.
 */
let page: Figure[] = []
print(
  '22 slots, 1996 sample',
  await benchSlots(22, 1996, async (path) => {
    // The bench server reads the file at this path only when the browser requests it, so it must
    // exist until this await ends.
    page = await benchInPage(path)
  }),
)
print(
  'the page in Chromium: the store opened as the app opens it, a slot creation, and the game page at 390 × 844',
  page,
)
print('season turnover, 1996 sample', await benchTurnover())
print('a career played headless: the 1985 four-division sample, then a creation from 1996', await benchCareer())
