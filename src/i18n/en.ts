// The English string table. It is the reference: every other language holds the same sections and keys.
import { assembleTable } from './sections'
import alerts from './strings/en/alerts'
import career from './strings/en/career'
import club from './strings/en/club'
import commentary from './strings/en/commentary'
import labels from './strings/en/labels'
import matchday from './strings/en/matchday'
import progression from './strings/en/progression'

/** The shape of every string table, taken from the English one. */
export type StringTable = typeof labels &
  typeof progression &
  typeof career &
  typeof club &
  typeof matchday &
  typeof commentary &
  typeof alerts

export const enStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'en',
)
