// The glyph and colour that mark a player's position (keeper, defender, midfielder, forward); an unknown
// position has no glyph and no colour of its own.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../core/constants'

/** The solid icon font's glyph and the colour of each position. */
export const POSITION_ICONS: Readonly<Record<number, { glyph: string; colour: string }>> = Object.freeze({
  [PLAYER_POSITION_GK]: { glyph: 'hand-paper', colour: '#FAF8F6' },
  [PLAYER_POSITION_DEFENSE]: { glyph: 'shield-alt', colour: '#91DFFF' },
  [PLAYER_POSITION_MIDFIELD]: { glyph: 'futbol', colour: '#C1FFB8' },
  [PLAYER_POSITION_FORWARD]: { glyph: 'bullseye', colour: '#FF91B1' },
})

export function getPlayerColorByPositionId(positionId: number | null | undefined): string | undefined {
  return positionId != null && Object.hasOwn(POSITION_ICONS, positionId)
    ? POSITION_ICONS[positionId]!.colour
    : undefined
}
