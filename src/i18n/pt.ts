// The Portuguese string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/pt/alerts'
import career from './strings/pt/career'
import club from './strings/pt/club'
import commentary from './strings/pt/commentary'
import labels from './strings/pt/labels'
import matchday from './strings/pt/matchday'
import progression from './strings/pt/progression'

export const ptStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'pt',
)
