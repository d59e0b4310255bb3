/*
 * Checks when the review prompt shows, what its buttons do and which state each path leaves
 * behind. The week-10 path is driven by the slot's week and the club's table row, the season-end
 * path by a replaceable coin; both end in the same alert and share the stored reviewed flag. An
 * open custom pop-up serves as a probe: whether it is still there tells if the code closed it.
 * Coin and season services are module state and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhoneWorld, settle } from '../../test/support/phoneServices'
import type { Database } from '../core/db/api'
import { LeagueTablesSchema } from '../core/db/records/fixtures'
import type { GameSlot, Teams } from '../core/db/records/slots'
import { getHasReviewedApp } from '../core/general'
import { resetRandomSource, scriptedSource, setRandomSource } from '../core/random'
import { type AlertRequest, getRecordedAlerts, pressAlertButton } from '../platform/alerts'
import { getOpenCustomAlert, showCustomAlert } from '../platform/customAlerts'
import { type LinkAnswers, standInOutsideLinks } from '../platform/links'
import { setPlatformOS } from '../platform/os'
import { getSeasonServices, setSeasonServices } from '../season/servicesSeams'
import { installSeasonServices } from './install'
import { askToReview, askToReviewInWeek10, setReviewCoinSource } from './reviewPrompt'
import { URL_REVIEW_ANDROID, URL_REVIEW_IOS } from './settings'

let db: Database
let slot: GameSlot
let club: Teams

beforeEach(async () => {
  ;({ db, slot, club } = await openPhoneWorld({ slot: { gameWeek: 10 } }))
})
afterEach(() => {
  setReviewCoinSource(null)
  setSeasonServices(null)
  db.close()
})

/**
 * Gives the club its row in the league table. Without this call the club has no position and the
 * week-10 prompt stays away.
 */
function placeClub(position: number): void {
  db.write(() => db.create(LeagueTablesSchema, { id: 1, gameSlotId: slot.id, division: 1, position, teamId: club.id }))
}

/**
 * Filters by title because the failure alert of the review page lands in the same record.
 */
const prompts = (): AlertRequest[] => getRecordedAlerts().filter((a) => a.title === 'Wow you are some manager')
/**
 * Puts up the pop-up that `closeCustomAlert` is expected to close or leave. It has to be opened
 * before the step under test.
 */
const objectiveLetter = () =>
  showCustomAlert({ kind: 'seasonChallengeCompleteModal', title: 'Objective complete', body: '', buttons: [] })

describe('the week-10 prompt', () => {
  // Fourth place is the last one asked. The week must be exactly 10, and the cup row differs from
  // the first one only in `cupWeek`, which alone is enough to refuse.
  it.each([
    ['fourth in league week 10: asked', 10, '', 4, true],
    ['first in league week 10: asked', 10, '', 1, true],
    ['fifth in league week 10: not asked', 10, '', 5, false],
    ['fourth in the cup half-week after week 10: not asked', 10, 'Domestic Cup', 4, false],
    ['fourth in week 11: not asked', 11, '', 4, false],
  ])('%s', (_, gameWeek, cupWeek, position, shown) => {
    db.write(() => Object.assign(slot, { gameWeek, cupWeek }))
    placeClub(position)
    askToReviewInWeek10(slot, club)
    expect(prompts().length).toBe(shown ? 1 : 0)
  })

  // The position is turned into a number and dropped unless it is a whole number from 1 up, so a
  // missing row ends the check quietly.
  it('a club without a table row is not asked', () => {
    askToReviewInWeek10(slot, club)
    expect(prompts()).toEqual([])
  })

  // The week-10 path sets the reviewed flag only on "Yes". After "No" it is still false, so a
  // second call adds a second prompt.
  it('shows the prompt with its texts; "No" closes the pop-up and the prompt comes again at the next return', () => {
    placeClub(3)
    askToReviewInWeek10(slot, club)
    const prompt = prompts()[0]!
    expect(prompt.body).toBe(
      'Fantastic work on hitting your objective. If you like the game then it would be great if you could leave us a review. This will help us to keep on improving the game. Thank you for your support.\nLeave a review?',
    )
    expect(prompt.buttons.map((b) => b.text)).toEqual(['No', 'Yes'])
    objectiveLetter()
    pressAlertButton(prompt, 'No')
    expect([getOpenCustomAlert(), getHasReviewedApp()]).toEqual([null, false])
    askToReviewInWeek10(slot, club)
    expect(prompts()).toHaveLength(2)
  })

  it('"Yes" opens the store’s review page of the platform, and then nothing asks again', async () => {
    setPlatformOS('android')
    placeClub(2)
    askToReviewInWeek10(slot, club)
    objectiveLetter()
    pressAlertButton(prompts()[0]!, 'Yes')
    await settle()
    expect([getHasReviewedApp(), standInOutsideLinks.opened(), getOpenCustomAlert()]).toEqual([
      true,
      [URL_REVIEW_ANDROID],
      null,
    ])
    // A draw of 0.9 is heads, so the season-end prompt would show if the flag did not hold it
    // back.
    setReviewCoinSource(() => 0.9)
    askToReviewInWeek10(slot, club)
    askToReview()
    expect(prompts()).toHaveLength(1)
  })
})

describe('opening the review page', () => {
  // The pop-up closes after an attempt to open the page. When the platform says it cannot open the
  // address, `openReviewPage` returns earlier and the pop-up stays; when the question itself
  // fails, it stays until "Got it!" is pressed.
  it.each<[string, Partial<LinkAnswers>, string[], boolean, string[]]>([
    ['a store that can be opened', {}, [URL_REVIEW_IOS], true, []],
    ['a store that cannot be opened', { canOpen: false }, [], false, []],
    ['a failed question', { canOpen: 'fails' }, [], false, ['Something went wrong']],
  ])('%s', async (_, answers, openedUrls, closed, alerts) => {
    standInOutsideLinks.setAnswers(answers)
    setReviewCoinSource(() => 0.5)
    objectiveLetter()
    askToReview()
    pressAlertButton(prompts()[0]!, 'Yes')
    await settle()
    expect(standInOutsideLinks.opened()).toEqual(openedUrls)
    expect(getOpenCustomAlert() === null).toBe(closed)
    // The flag stays set whether the store opened or not.
    expect(getHasReviewedApp()).toBe(true)
    const failure = getRecordedAlerts().filter((a) => a.title !== 'Wow you are some manager')
    expect(failure.map((a) => a.title)).toEqual(alerts)
    if (failure[0]) {
      expect(failure[0].buttons.map((b) => b.text)).toEqual(['Got it!'])
      pressAlertButton(failure[0], 'Got it!')
      expect(getOpenCustomAlert()).toBeNull()
    }
  })
})

describe('the season-end prompt', () => {
  // The limit is inclusive: 0.5 shows the prompt, 0.49 does not.
  it.each([
    ['heads shows it', 0.5, true],
    ['tails closes the pop-up', 0.49, false],
  ])('%s (a draw of %s)', (_, draw, shown) => {
    setReviewCoinSource(scriptedSource([draw]))
    objectiveLetter()
    askToReview()
    expect(prompts().length).toBe(shown ? 1 : 0)
    // Shown, it is marked reviewed at once and the objective's pop-up stays under it; otherwise that closes.
    expect([getHasReviewedApp(), getOpenCustomAlert() !== null]).toEqual([shown, shown])
  })

  // This path sets the flag when the prompt is shown, before any answer, so "No" cannot undo it.
  // First place in week 10 would otherwise be asked.
  it('once shown, even "No" keeps it from ever showing again, in week 10 too', () => {
    setReviewCoinSource(() => 0.7)
    askToReview()
    pressAlertButton(prompts()[0]!, 'No')
    placeClub(1)
    askToReview()
    askToReviewInWeek10(slot, club)
    expect(prompts()).toHaveLength(1)
  })

  it('is what the season flow calls once the services are installed, and its coin is not the game’s', () => {
    installSeasonServices()
    setReviewCoinSource(scriptedSource([0.8]))
    // The game's source has no draw to give: the flip must not take one from it.
    setRandomSource(scriptedSource([]))
    // The empty source is shared module state that `afterEach` does not restore, so it is put back
    // here even when the call throws.
    try {
      objectiveLetter()
      getSeasonServices().askToReview(slot.seasonId)
    } finally {
      resetRandomSource()
    }
    expect(prompts()).toHaveLength(1)
  })

  // Depends on `afterEach` having set the services to null, since the test above installs them.
  it('before the services are installed, the season flow is told so', () => {
    expect(() => getSeasonServices().askToReview(slot.seasonId)).toThrow(/askToReview was called before the services/)
  })
})
