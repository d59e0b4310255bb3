/*
 * Renders the header to static markup inside a safe area of fixed size and checks the club name it
 * shows. The cases cover two-digit years, a zero year, no club, and a record whose isValid answers
 * false. Each case runs between opening and closing its own test database.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../../test/support/db'
import type { Database } from '../../../core/db/api'
import { GameSummarySceneHeader } from './GameSummarySceneHeader'

let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

/** The text of the header's club name, or null when it shows none. */
function shownName(myTeam: unknown): string | null {
  const insets = { top: 0, left: 0, right: 0, bottom: 0 }
  const html = renderToStaticMarkup(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <GameSummarySceneHeader myTeam={myTeam} />
    </SafeAreaProvider>,
  )
  // React writes an apostrophe as an entity in markup, so it is turned back before comparing. No
  // match gives undefined, which becomes null.
  return /data-testid="hub-header-name"[^>]*>([^<]*)</.exec(html)?.[1]?.replace('&#x27;', "'") ?? null
}

describe('the hub’s header', () => {
  it.each([
    [{ name: 'Everton', yearOfTeam: 1986, backgroundColour: '#003399', textColour: '#FFFFFF' }, "Everton '86"],
    [{ name: 'Everton', yearOfTeam: 0 }, 'Everton'],
    [{ name: 'Everton', yearOfTeam: 2005 }, "Everton '05"],
    [null, null],
    // A club record deleted since the router's last rebuild is drawn as no club.
    [{ name: 'Everton', yearOfTeam: 1986, isValid: () => false }, null],
  ])('for %j shows %j', (club, name) => {
    expect(shownName(club)).toBe(name)
  })
})
