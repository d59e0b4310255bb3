/*
 * Checks that the settings button follows the favourite club: the crest is absent, appears after a
 * choice and goes when the choice is cleared.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import type { Database } from '../../core/db/api'
import { changeSupportingTeam } from '../../core/supportingTeam'
import { getTeamBasicInfoByTeamName } from '../../world/clubs'
import { SettingsButton } from './HeaderButtons'

/**
 * Opened anew before each test and closed after it, so no test works on another's database.
 */
let db: Database
beforeEach(async () => {
  db = await openTestDatabase()
})
afterEach(() => db.close())

describe('the settings button', () => {
  it("shows the gear alone until a favourite club is chosen, then that club's crest on its next draw", () => {
    expect(renderToStaticMarkup(<SettingsButton />)).not.toContain('settings-button-crest')
    const club = getTeamBasicInfoByTeamName('Celtic')!
    changeSupportingTeam(club)
    // Rendered again on purpose: the earlier HTML is a finished string and cannot show the change.
    const html = renderToStaticMarkup(<SettingsButton />)
    expect(html).toContain('data-testid="settings-button-crest"')
    changeSupportingTeam(null)
    expect(renderToStaticMarkup(<SettingsButton />)).not.toContain('settings-button-crest')
  })
})
