// The kit page's sample game in its in-memory store: one slot whose club the rewarded videos pay, so the
// phone services can be tried on the page without a saved game.
import { getDatabase } from '../../core/db/index'
import { GameSlotsSchema, TeamsSchema } from '../../core/db/records/slots'
import { KIT_DRAWN_CLUB } from './kitSamples'

export const KIT_SLOT_ID = 0
export const KIT_CLUB_ID = 1
/** The sample club's money before any video. */
export const KIT_CLUB_BALANCE = 1_000_000

export function createKitSampleSlot(): void {
  const db = getDatabase()
  db.write(() => {
    db.create(GameSlotsSchema, {
      id: KIT_SLOT_ID,
      managerName: 'Kit',
      countryId: 58,
      seasonId: 581996,
      teamId: KIT_CLUB_ID,
      year: 1996,
      currentDivision: 1,
      gameWeek: 6,
    })
    db.create(TeamsSchema, {
      id: KIT_CLUB_ID,
      initialTeamId: KIT_CLUB_ID,
      gameSlotId: KIT_SLOT_ID,
      name: KIT_DRAWN_CLUB,
      countryId: 58,
      currentCup: 0,
      currentDivision: 1,
      stadiumName: "St James' Park",
      stadiumSize: 36_000,
      seasonObjective: 3,
      startingBalance: KIT_CLUB_BALANCE,
      balance: KIT_CLUB_BALANCE,
      startingAttendance: 30_000,
      backgroundColour: '#000000',
      textColour: '#FFFFFF',
    })
  })
}
