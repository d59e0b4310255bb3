// `npm run bench`: prints the game's speed figures on this machine. Not part of the tests.
import { benchStore } from './store'

const figures = await benchStore()
for (const [label, ms] of figures) console.log(`${label.padEnd(62)} ${ms.toFixed(1).padStart(9)} ms`)

const { benchWeek } = await import('./week')
for (const [label, ms] of await benchWeek()) console.log(`${label.padEnd(62)} ${ms.toFixed(1).padStart(9)} ms`)

const { benchEngine } = await import('./engine')
for (const [label, ms] of benchEngine()) console.log(`${label.padEnd(62)} ${ms.toFixed(3).padStart(9)} ms`)
