// The match-phase panel's pictures: the empty pitch and the picture of each phase laid over it.
import type { Picture } from '../../../app/pictures'
import awayAttack from '../../../assets/images/matchPhases/awayAttack.svg'
import awayChance from '../../../assets/images/matchPhases/awayChance.svg'
import emptyPitch from '../../../assets/images/matchPhases/empty_pitch.svg'
import goal from '../../../assets/images/matchPhases/goal.svg'
import homeAttack from '../../../assets/images/matchPhases/homeAttack.svg'
import homeChance from '../../../assets/images/matchPhases/homeChance.svg'
import kickoff from '../../../assets/images/matchPhases/kickoff.svg'
import midBattle from '../../../assets/images/matchPhases/midBattle.svg'
import miss from '../../../assets/images/matchPhases/miss.svg'
import type { PhasePictureName } from './matchCommentary'

/**
 * Wraps the imported SVG assets as picture objects, one for the bare pitch and one per match
 * phase, so that a caller can draw the pitch and look up the overlay by phase name.
 */
export const EMPTY_PITCH: Picture = Object.freeze({ uri: emptyPitch })

/**
 * The Record type asks for an entry under every PhasePictureName, so adding a name there fails the
 * type check until it gets a picture here, and a lookup by a valid name needs no fallback.
 */
export const PHASE_PICTURES: Readonly<Record<PhasePictureName, Picture>> = Object.freeze({
  kickoff: { uri: kickoff },
  midBattle: { uri: midBattle },
  homeAttack: { uri: homeAttack },
  awayAttack: { uri: awayAttack },
  homeChance: { uri: homeChance },
  awayChance: { uri: awayChance },
  goal: { uri: goal },
  miss: { uri: miss },
})
