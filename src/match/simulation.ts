// The match vocabulary under two names: `Simulation` for the constants, `Match` for the fixed events.
import * as Simulation from './constants'
import * as Match from './fixedEvents'

export { Match, Simulation }
