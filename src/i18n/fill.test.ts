/*
 * Pins down literal replacement of the first occurrence in `replaceFirst` and in the two fillers
 * built on it, which differ in the marker they look for: braces or parentheses.
 * `splitAtPlaceholder` cuts at the marker instead of filling it. The functions share no state, so
 * the cases need no setup.
 */
import { describe, expect, it } from 'vitest'
import { fillCommentary, fillText, replaceFirst, splitAtPlaceholder } from './fill'

describe('filling placeholders', () => {
  it('replaces only the first occurrence', () => {
    expect(replaceFirst('{a} and {a}', '{a}', 'x')).toBe('x and {a}')
  })

  it.each(['$&', '$1', '$$', "$'", '$`'])('inserts a value holding %s literally', (value) => {
    expect(fillText('Welcome to {teamName}!', { teamName: `FC ${value}` })).toBe(`Welcome to FC ${value}!`)
  })

  it('leaves a text without the placeholder unchanged', () => {
    expect(fillText('No placeholder here', { teamName: 'Leeds' })).toBe('No placeholder here')
  })

  it('fills every placeholder wherever a translation puts it', () => {
    const values = { roundName: 'Final', cupName: 'Copa' }
    expect(fillText('Get to the {roundName} of the {cupName}', values)).toBe('Get to the Final of the Copa')
    // `roundName` is filled first although it stands second here; each value searches for its own
    // marker.
    expect(fillText("{cupName} için {roundName}'e gidin", values)).toBe("Copa için Final'e gidin")
  })

  it('fills the dollar-and-braces marker by the same rule', () => {
    // The dollar sign belongs to the marker: searching for the braces alone would leave "$Celtic".
    const marker = '$' + '{supportedTeamName}'
    expect(replaceFirst(`Uploading to ${marker}.`, marker, 'Celtic')).toBe('Uploading to Celtic.')
  })

  it('fills commentary placeholders with their parentheses and leaves other letters in parentheses', () => {
    expect(fillCommentary('(scorer) scores after (assistName) sets him up', { scorer: 'A B', assistName: 'C D' })).toBe(
      'A B scores after C D sets him up',
    )
    expect(fillCommentary('(H) ATTACK... (team)', { team: 'Lazio' })).toBe('(H) ATTACK... Lazio')
  })

  it('splits a text around a placeholder for a tappable element', () => {
    expect(splitAtPlaceholder('Follow {twitterAccount} for news', '{twitterAccount}')).toEqual({
      before: 'Follow ',
      after: ' for news',
    })
    // Without the early return, the index -1 would slice off the last letter and give "No handl".
    expect(splitAtPlaceholder('No handle', '{twitterAccount}')).toEqual({ before: 'No handle', after: '' })
  })
})
