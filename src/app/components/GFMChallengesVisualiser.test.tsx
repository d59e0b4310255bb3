/*
 * Renders the challenges panel to static HTML and checks it by counting or searching for test ids
 * and texts. The cases cover the empty list, the lines between rows, and the two optional props
 * that name the clubs and mark the user's own.
 */
import { renderToStaticMarkup } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import type { ShownChallenge } from '../challengeRows'
import { GFMChallengesVisualiser } from './GFMChallengesVisualiser'

/**
 * Builds a complete challenge from an id. The overrides are spread last, so a test states only the
 * fields it depends on.
 */
const challenge = (id: number, overrides: Partial<ShownChallenge> = {}): ShownChallenge => ({
  id,
  conditionName: 'game',
  seasonId: 0,
  teamId: 0,
  teamName: '',
  description: `Challenge ${id}`,
  pointsRewarded: 250,
  completedCount: 0,
  ...overrides,
})

/**
 * Splitting on a text gives one piece more than its occurrences, hence the minus one: two lines
 * give three pieces.
 */
const count = (html: string, text: string) => html.split(text).length - 1

describe('the challenges panel', () => {
  it('draws nothing at all for an empty list', () => {
    expect(renderToStaticMarkup(<GFMChallengesVisualiser challengesToShow={[]} />)).toBe('')
  })

  it.each([
    [1, 0],
    [3, 2],
  ])('with %i challenges draws as many rows and %i lines between them', (rows, lines) => {
    const list = Array.from({ length: rows }, (_, i) => challenge(i + 1))
    const html = renderToStaticMarkup(<GFMChallengesVisualiser challengesToShow={list} />)
    expect(count(html, 'data-testid="challenge-line"')).toBe(lines)
    // The closing quote is part of the search, so only test ids that end in -icon are counted, one
    // for each row's image.
    expect(count(html, '-icon"')).toBe(rows)
  })

  it("marks the user's club's row alone and names the clubs only when asked", () => {
    const list = [
      challenge(1, { teamId: 12, teamName: 'Leeds United' }),
      challenge(2, { teamId: 13, teamName: 'Hull City' }),
    ]
    const quiet = renderToStaticMarkup(<GFMChallengesVisualiser challengesToShow={list} />)
    expect(quiet).not.toContain('Leeds United')
    expect(quiet).not.toContain('user-team')
    const named = renderToStaticMarkup(<GFMChallengesVisualiser challengesToShow={list} showTeamName userTeamId={13} />)
    expect(named).toContain('Leeds United')
    // Test ids carry the row's position, not the challenge's id: club 13 belongs to the second
    // challenge, so its bar is found under challenge-1.
    expect(named).not.toContain('challenge-0-user-team')
    expect(named).toContain('challenge-1-user-team')
  })
})
