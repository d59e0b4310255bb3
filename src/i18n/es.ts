// The Spanish string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/es/alerts'
import career from './strings/es/career'
import club from './strings/es/club'
import commentary from './strings/es/commentary'
import labels from './strings/es/labels'
import matchday from './strings/es/matchday'
import progression from './strings/es/progression'

export const esStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'es',
)
