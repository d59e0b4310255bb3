// The real club the user supports (app-wide, at most one record).
import { getDatabase } from './db'
import { type SupportingTeam, SupportingTeamSchema } from './db/records/settings'

/** The fields of a clubs-table row that the supporting club copies. */
export interface SupportedClubRow {
  id: number
  name: string
  countryId: number
  stadName: string
  stadSize: number
  txtColor: string
  bgColor: string
}

export function getSupportingTeam(): SupportingTeam | null {
  return getDatabase().objects(SupportingTeamSchema).first() ?? null
}

/** Replaces the supported club with the given clubs-table row, or removes it when none is given. */
export function changeSupportingTeam(club?: SupportedClubRow | null): void {
  const db = getDatabase()
  const existing = getSupportingTeam()
  if (existing) db.write(() => db.delete(existing))
  if (!club) return
  db.write(() =>
    db.create(SupportingTeamSchema, {
      teamId: club.id,
      name: club.name,
      countryId: club.countryId,
      stadiumName: club.stadName,
      stadiumSize: club.stadSize,
      textColor: club.txtColor,
      backgroundColor: club.bgColor,
    }),
  )
}
