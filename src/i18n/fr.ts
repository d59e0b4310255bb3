// The French string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/fr/alerts'
import career from './strings/fr/career'
import club from './strings/fr/club'
import commentary from './strings/fr/commentary'
import labels from './strings/fr/labels'
import matchday from './strings/fr/matchday'
import progression from './strings/fr/progression'

export const frStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'fr',
)
