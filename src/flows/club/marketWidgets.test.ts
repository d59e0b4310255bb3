/*
 * Checks the values behind the market's widgets: the short money text, the offer column, the
 * chance bar and the list of values a card shows. The first three are plain calculations tested on
 * tables of numbers. The card tests need a database, because they write to live records and
 * compare what the card shows before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '../../../test/support/db'
import { makeClub, makePlayer, makeSlot, resetPlayerIds } from '../../../test/support/marketWorld'
import { AppColors } from '../../app/theme'
import type { Database } from '../../core/db'
import { offerNegotiationStatus, offerNegotiationType } from '../../core/db/records/market'
import { createTransferOffer, getTransferOfferOfPlayer } from '../../market/transfersOffers'
import {
  getCardShownValues,
  getChanceBarStaticColour,
  getChanceFill,
  getChanceLabel,
  getOfferValueColumn,
  getShortMoneyText,
} from './marketWidgets'

describe('the price tag amount', () => {
  it.each([
    [0, ' £0 '],
    [999, ' £999 '],
    [1000, ' £1K '],
    [999_499, ' £999K '],
    [999_500, ' £1000K '],
    [1_000_000, ' £1M '],
    [1_250_000, ' £1.25M '],
    [-2_500_000, ' £-2.50M '],
  ])('%i reads "%s"', (value, text) => {
    // Thousands are rounded to whole ones, and an amount below a million stays in thousands even
    // when it rounds up to 1000. Whole millions drop the decimals, others carry two. The spaces at
    // both ends belong to the text.
    expect(getShortMoneyText(value)).toBe(text)
  })
})

describe('an offer value column', () => {
  it.each([
    // original, offer, counter → effective, difference, prefix, trend, offer struck, counter shown
    [10_000_000, 9_000_000, 11_000_000, 11_000_000, 1_000_000, '+', 'up', true, true],
    [10_000_000, 9_000_000, 0, 9_000_000, -1_000_000, '', 'down', false, false],
    [10_000_000, 10_000_000, 0, 10_000_000, 0, '', 'same', false, false],
  ] as const)(
    '%i against %i countered %i',
    (original, offer, counter, effective, difference, prefix, trend, struck, shown) => {
      // A counter of 0 means there is none, and the offer itself is effective. The difference is
      // effective minus original: 11 - 10 gives +1 million, 9 - 10 gives -1 million, whose sign is
      // already in the number, so the prefix stays empty.
      expect(getOfferValueColumn(original, offer, counter)).toEqual({
        effective,
        difference,
        differencePrefix: prefix,
        trend,
        offerStruck: struck,
        showCounter: shown,
      })
    },
  )
})

describe('the chance bar', () => {
  it.each([
    [0, AppColors.bar.low],
    [32.9, AppColors.bar.low],
    [33, AppColors.bar.mid],
    [66, AppColors.bar.mid],
    [66.1, AppColors.bar.high],
    [100, AppColors.bar.high],
  ])('drawn at once, %d is %s', (progress, colour) => {
    // Both limits, 33 and 66, belong to the middle colour.
    expect(getChanceBarStaticColour(progress)).toBe(colour)
  })

  it('labels with one decimal, shows a value that is no number as it is, and keeps the fill within the track', () => {
    expect([getChanceLabel(45), getChanceLabel(33.333), getChanceLabel(Number.NaN)]).toEqual(['45.0%', '33.3%', 'NaN%'])
    expect([getChanceFill(-5), getChanceFill(140), getChanceFill(Number.NaN), getChanceFill(45.5)]).toEqual([
      0, 100, 0, 45.5,
    ])
  })
})

describe('what a card shows', () => {
  let db: Database
  beforeEach(async () => {
    db = await openTestDatabase()
    resetPlayerIds()
    makeSlot({ teamId: 1 })
    makeClub(1)
  })
  afterEach(() => db.close())

  // One function shared by the calls, so a new handler cannot be what makes two results differ.
  const see = () => {}

  it('changes with a write to the live player or offer the card was given, though the objects are the same', () => {
    const player = makePlayer(1)
    createTransferOffer(0, player.id, offerNegotiationType.buy, offerNegotiationStatus.pending, 1, 1, 40, 3)
    const offer = getTransferOfferOfPlayer(player.id, 0)!
    const inputs = { player, offerInfo: offer, seePlayerDetails: see }
    // The result has to hold copied values: if it held the live player, this earlier result would
    // change along with the write and equal the later one.
    const before = getCardShownValues(inputs)
    db.write(() => (player.skillRating += 1))
    const afterSkill = getCardShownValues(inputs)
    expect(afterSkill).not.toEqual(before)
    db.write(() => (offer.negotiationStatus = offerNegotiationStatus.agreed))
    // Compared with the result after the skill change, so only the offer's new status can explain
    // the difference.
    expect(getCardShownValues(inputs)).not.toEqual(afterSkill)
  })

  it('changes when the player enters or leaves the favourites, not when another player does', () => {
    const player = makePlayer(1)
    const shown = (list: number[]) =>
      getCardShownValues({ player, favoriteTransferPlayersList: list, seePlayerDetails: see })
    expect(shown([99])).toEqual(shown([]))
    // Both lists hold 99, so the card's own player is the only difference.
    expect(shown([player.id, 99])).not.toEqual(shown([99]))
  })
})
