/*
 * Checks the rows that getAttributeRows builds and the thresholds of getProgressBarColour as plain
 * data, without drawing a component. The first test fixes the labels, order and values of the
 * whole table; the tables of cases then probe the colours on either side of a level's limit.
 */
import { describe, expect, it } from 'vitest'
import { AppColors } from '../theme'
import { getAttributeRows } from './AttributeTable'
import { getProgressBarColour } from './ProgressBar'

describe('the attribute table', () => {
  it('lists the six attributes, the stamina and recovery words in their level colours', () => {
    const rows = getAttributeRows({
      skillRating: 71,
      aggressionValue: 8,
      captain: 12,
      penaltySuccess: 64,
      gameFitness: 100,
      age: 31,
    })
    expect(rows.map((row) => [row.label, row.value, row.colour])).toEqual([
      ['Skill', '71', AppColors.secondary],
      ['Aggression', '8', AppColors.secondary],
      ['Influence', '12', AppColors.secondary],
      ['Penalty', '64', AppColors.secondary],
      ['Stamina', 'Excellent', AppColors.greenBright],
      ['Recovery', 'OK', AppColors.ligth],
    ])
  })

  // Ages 22 and 23 sit on either side of a recovery limit, and neighbouring fitness values such as
  // 98 and 99 already differ in colour.
  it.each([
    // game fitness, age → stamina colour, recovery colour
    [96, 22, AppColors.orange, AppColors.greenBright],
    [99, 23, AppColors.blue, AppColors.blue],
    [98, 33, AppColors.ligth, AppColors.orange],
  ])('fitness %i at %i', (gameFitness, age, stamina, recovery) => {
    // The four ratings are left out, which the optional fields allow; their rows still come first,
    // so stamina stays at index 4 and recovery at 5.
    const rows = getAttributeRows({ gameFitness, age })
    expect([rows[4]!.colour, rows[5]!.colour]).toEqual([stamina, recovery])
  })
})

describe('the progress bar colour', () => {
  // Each limit belongs to the higher band: 59 is low but 60 is mid, 89 is mid but 90 is high.
  it.each([
    [59, AppColors.bar.low],
    [60, AppColors.bar.mid],
    [89, AppColors.bar.mid],
    [90, AppColors.bar.high],
  ])('%d', (value, colour) => expect(getProgressBarColour(value)).toBe(colour))
})
