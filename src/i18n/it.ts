// The Italian string table. Its key structure is checked against English by the parity test: commentary
// pools may hold another number of lines than the English ones.
import type { StringTable } from './en'
import { assembleTable } from './sections'
import alerts from './strings/it/alerts'
import career from './strings/it/career'
import club from './strings/it/club'
import commentary from './strings/it/commentary'
import labels from './strings/it/labels'
import matchday from './strings/it/matchday'
import progression from './strings/it/progression'

export const itStrings = assembleTable<StringTable>(
  { labels, progression, career, club, matchday, commentary, alerts },
  'it',
)
