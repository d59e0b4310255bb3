// `npm run bench`: prints the game's speed figures on this machine. Not part of the tests.
import { benchEngine } from './engine'
import { benchStore, type Figure } from './store'
import { benchTurnover } from './turnover'
import { benchWeek } from './week'

function print(figures: readonly Figure[], digits = 1): void {
  for (const [label, ms] of figures) console.log(`${label.padEnd(62)} ${ms.toFixed(digits).padStart(9)} ms`)
}

print(await benchStore())
print(await benchWeek())
print(await benchTurnover())
print(benchEngine(), 3)
