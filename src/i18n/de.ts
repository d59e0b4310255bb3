// The German string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/de/alerts'
import career from './strings/de/career'
import club from './strings/de/club'
import commentary from './strings/de/commentary'
import labels from './strings/de/labels'
import matchday from './strings/de/matchday'
import progression from './strings/de/progression'

export const deStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'de',
)
