/*
 * Checks the choice between a club's emblem and the drawn shield, and how the shield's colours,
 * capitals, glyph and sizes follow from the name, colours and side given. Most cases go through
 * getTeamCrest and compare the plain object it returns, so nothing is rendered. The last case ties
 * the crest table to the clubs table, because emblems are found by exact name.
 */
import { describe, expect, it, vi } from 'vitest'
import { CLUB_CRESTS, type ClubCrest, getCrestGlyph, getTeamCrest, type ShieldCrest } from './crests'
import { AppColors } from './theme'

/**
 * Narrows the union so that the shield's own fields can be read; an emblem in its place fails the
 * test with a clear message.
 */
const shield = (crest: ReturnType<typeof getTeamCrest>): ShieldCrest => {
  if (crest.kind !== 'shield') throw new Error(`expected a drawn shield, got ${crest.kind}`)
  return crest
}

describe('club crests', () => {
  const pictured = CLUB_CRESTS[0]!

  it('shows the emblem of a club of the crest table at the side asked, whatever colours come', () => {
    expect(getTeamCrest(pictured.teamName, '#123456', '#654321', 40)).toEqual({
      kind: 'picture',
      side: 40,
      picture: pictured.imgPath,
    })
    // A club listed twice gives the same picture.
    const twice: ClubCrest[] = [{ ...pictured }, ...CLUB_CRESTS]
    expect(getTeamCrest(pictured.teamName, null, null, 40, twice)).toEqual(
      getTeamCrest(pictured.teamName, null, null, 40),
    )
  })

  // The search compares names strictly, so each of these near misses falls through to the shield.
  it.each([
    ['another case', pictured.teamName.toUpperCase()],
    ['an extra blank', `${pictured.teamName} `],
    ['a year mark', `${pictured.teamName} '96`],
  ])('draws the shield for the name with %s', (_case, name) => {
    expect(getTeamCrest(name).kind).toBe('shield')
  })

  // The name has 16 characters, hence the star, and a side of 32 reaches the limit of 30, hence
  // the inset of 7.
  it("takes the clubs table's colours when none are given", () => {
    // Newcastle United: white text on black in the clubs table.
    expect(shield(getTeamCrest('Newcastle United', undefined, undefined, 32))).toEqual({
      kind: 'shield',
      side: 32,
      rimColour: '#FFFFFF',
      bodyColour: '#000000',
      textColour: '#FFFFFF',
      capitals: 'NU',
      glyph: 'star',
      glyphSize: 32 / 3,
      faceInset: 7,
    })
  })

  // Rim and text share the given text colour but have different defaults, so a lone background
  // leaves them at terrain6 and terrain2, while a lone text colour sets both.
  it('gives a missing colour the theme default and leaves the clubs table unread when one colour is given', () => {
    const crest = shield(getTeamCrest('Newcastle United', '#AA0000'))
    expect([crest.bodyColour, crest.rimColour, crest.textColour]).toEqual([
      '#AA0000',
      AppColors.terrain6,
      AppColors.terrain2,
    ])
    const onlyText = shield(getTeamCrest('Newcastle United', null, '#00AA00'))
    expect([onlyText.bodyColour, onlyText.rimColour, onlyText.textColour]).toEqual([
      AppColors.terrain4,
      '#00AA00',
      '#00AA00',
    ])
  })

  it('draws a bare shield in the theme colours for no name, and no capitals for a name without A to Z', () => {
    for (const name of [undefined, '']) {
      expect(shield(getTeamCrest(name))).toMatchObject({
        side: 22,
        capitals: '',
        glyph: null,
        rimColour: AppColors.terrain6,
        bodyColour: AppColors.terrain4,
        faceInset: 5,
      })
    }
    expect(shield(getTeamCrest('Ö'.repeat(10)))).toMatchObject({ capitals: '', glyph: 'sun-o' })
  })

  // The inset changes exactly at 30, which is why 29 is tried as well.
  it('sizes an absent or 0 side at 22 with the face inset by 5, and 30 with a glyph 10 high inset by 7', () => {
    expect(shield(getTeamCrest('Nowhere Athletic', null, null, 0))).toMatchObject({ side: 22, faceInset: 5 })
    expect(shield(getTeamCrest('Nowhere Athletic', null, null, 30))).toMatchObject({
      side: 30,
      faceInset: 7,
      glyphSize: 10,
    })
    expect(shield(getTeamCrest('Nowhere Athletic', null, null, 29))).toMatchObject({ faceInset: 5 })
  })

  it.each([
    [9, 'futbol-o'],
    [10, 'sun-o'],
    [11, 'flash'],
    [12, 'leaf'],
    [13, 'futbol-o'],
    [14, 'futbol-o'],
    [15, 'bullseye'],
    [16, 'star'],
    [17, 'bars'],
    [18, 'leaf'],
    [19, 'star'],
    [20, 'futbol-o'],
  ])('a name of %d characters carries %s', (length, glyph) => {
    expect(getCrestGlyph('x'.repeat(length))).toBe(glyph)
  })

  // The football is one code unit, so five make length 5 and the default glyph; the lion is a
  // surrogate pair, so five make length 10.
  it('counts the length in UTF-16 code units', () => {
    expect(getCrestGlyph('⚽'.repeat(5))).toBe('futbol-o')
    expect(getCrestGlyph('🦁'.repeat(5))).toBe('sun-o')
  })

  it('draws the shield when the crest search fails, and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // Reading teamName of the null entry throws inside the search, which must log the error and
    // count as no emblem found.
    const broken = [null] as unknown as ClubCrest[]
    expect(getTeamCrest('Newcastle United', null, null, 22, broken).kind).toBe('shield')
    expect(log).toHaveBeenCalledWith('ERROR Getting team crest logo: ', expect.any(TypeError))
    log.mockRestore()
  })

  it('ties every emblem to its row of the clubs table', async () => {
    const { getTeamBasicInfoByTeamId } = await import('../world/clubs')
    // If the two spellings drifted apart, a club passed under its clubs-table name would lose its
    // emblem and get the shield.
    for (const crest of CLUB_CRESTS) expect(getTeamBasicInfoByTeamId(crest.teamId)?.name).toBe(crest.teamName)
  })
})
