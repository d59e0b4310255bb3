// `npm run bench`: prints the game's speed figures on this machine. Not part of the tests.
import { benchEngine } from './engine'
import { print } from './figures'
import { benchSlots } from './slots'
import { benchStore } from './store'
import { benchTurnover } from './turnover'
import { benchWeek } from './week'

const compiled = import.meta.url.endsWith('.mjs')
console.log(
  `Node ${process.version}, ${compiled ? 'compiled JavaScript (bundled by esbuild)' : 'TypeScript run through tsx'}` +
    `${(globalThis as { gc?: unknown }).gc ? ', garbage collection exposed' : ''}`,
)
print('engine', benchEngine())
print('object store on a table of its own', await benchStore())
print('league week, 1985 four-division sample', await benchWeek())
print('22 slots, 1996 sample', await benchSlots())
print('season turnover, 1996 sample', await benchTurnover())
