// The Turkish string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/tr/alerts'
import career from './strings/tr/career'
import club from './strings/tr/club'
import commentary from './strings/tr/commentary'
import labels from './strings/tr/labels'
import matchday from './strings/tr/matchday'
import progression from './strings/tr/progression'

export const trStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'tr',
)
