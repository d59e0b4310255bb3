// Bad input and damaged files in the page, each met as the player meets it and each with a word to him and a
// way on. A season file that fails its check, whether the web API sent it so or it was damaged on the device,
// is discarded with a message and downloaded anew, and a slot made from it earlier is not touched. A full
// storage refuses a change with a message instead of passing it off as saved, and what was saved before
// survives a reload at once. The text fields refuse what they cannot keep, and say so.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import * as R from '../src/core/constants/routes'
import { DOCUMENTS_NAME, FILES } from '../src/platform/indexedDbDocumentDirectory'
import { timeoutFor } from '../test/support/timeouts'
import { fillLocalStorage, launchChromium, openGame, waitForGame, waitForSettled } from './browser'
import { landingToTheSlotList, pressAlertButton, ROAD_PHONE, ROAD_START, waitForTop } from './newGameRoad'
import { serveThisFile } from './fileServer'

/**
 * The server is up before a block is registered, since its address is needed by each page opened
 * below. The calls taken here are used to have a path answer wrongly, to read back what was
 * requested, and to start over between blocks.
 */
const { baseUrl, fault, requests, reset } = await serveThisFile()
const SHOTS = 'e2e/screenshots'
/**
 * SEASON picks the season's button by its test id, and FILE is the name its download is stored
 * under. Both have to mean the same season: with a mismatched FILE, the checks that the file is
 * gone would pass without proving a thing.
 */
const SEASON = 581985
const FILE = 'Kelvo25_1985.txt'

declare const kelvoTest: import('../src/app/testHooks').TestHooks

let browser: Browser

// One browser serves the whole run. Storage is kept apart by the context each phone opens for
// itself, so a file downloaded or damaged in one block is not there in the next.
beforeAll(async () => {
  browser = await launchChromium()
})
afterAll(async () => {
  await browser?.close()
  await reset()
})

/**
 * A setup passed in replaces the default as a whole and is not merged with it, so a caller that
 * wants the same seed has to repeat it. Passing undefined takes the default.
 */
async function openPhone(setup: Parameters<typeof openGame>[2] = { seed: 3 }) {
  const context = await browser.newContext({ viewport: ROAD_PHONE })
  // The clock is installed before the game is opened, so that the page's code reads the fixed
  // start time from its first line on.
  await context.clock.install({ time: ROAD_START })
  const { page, errors } = await openGame(context, baseUrl, setup)
  // Any dialog of the page's own (an alert() that a text smuggled in) would show here.
  const dialogs: string[] = []
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, and an
  // open one would hold up the page. So the listener notes the message first and then dismisses
  // it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await waitForGame(page)
  // Text drawn before the fonts arrive can change its width, which would shift the layout and the
  // screenshots.
  await page.evaluate(() => document.fonts.ready)
  return { context, page, errors, dialogs }
}

type Phone = Awaited<ReturnType<typeof openPhone>>

/**
 * The one page of a block's tests, which go on from each other: opened on a reset stand-in and taken to where
 * the first test starts before them, closed after them. Its errors are forgotten before each test.
 */
function phoneOfTheBlock(setup: Parameters<typeof openPhone>[0], arrive: (page: Page) => Promise<void>): Phone {
  // The object is handed back empty while the tests are being collected, and the hook fills it
  // later. A test must therefore read its fields inside its own body; taking them apart in the
  // describe block would give undefined. Object.assign keeps the object the tests already hold.
  const phone = {} as Phone
  beforeAll(async () => {
    // The reset comes before the page opens, so requests counted in this block start from nothing.
    await reset()
    Object.assign(phone, await openPhone(setup))
    await arrive(phone.page)
  })
  afterAll(async () => {
    // If opening the phone failed, the object has no context, and the optional call keeps this
    // hook from adding a second error.
    await phone.context?.close()
  })
  beforeEach(() => {
    // The array is emptied in place because the test and the page's listeners share it; a new
    // array would cut that link. The dialogs are not cleared, so one dialog shows in the checks of
    // the later tests of the block too.
    phone.errors.length = 0
  })
  return phone
}

/**
 * Puts the text into the field as a paste of broken data would: through the input's own value and its input
 * event, since the browser's typing turns half of a character pair into a replacement character first.
 */
async function pasteRaw(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).evaluate((input, value) => {
    // The setter comes from the prototype because a UI library may put a value property of its own
    // on the element to follow changes. Writing through that one could make the event below look
    // like no change at all.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!
    setter.call(input, value)
    // The event has to bubble to reach a listener placed on an ancestor of the input.
    input.dispatchEvent(new Event('input', { bubbles: true }))
  }, text)
}

/**
 * Waits for the alert and reads it but leaves it open, so the caller still has to press one of its
 * buttons before going on.
 */
const alertShown = async (page: Page) => {
  await page.getByTestId('system-alert').waitFor()
  return {
    title: await page.getByTestId('system-alert-title').innerText(),
    body: await page.getByTestId('system-alert-body').innerText(),
  }
}

const storedFiles = (page: Page) => page.evaluate(async () => (await kelvoTest.files()).map((file) => file.name))

/** What the season's button shows: "downloaded" or "download". */
const buttonMark = (page: Page) =>
  page
    .locator(`[data-testid="season-${SEASON}-downloaded"], [data-testid="season-${SEASON}-download"]`)
    .first()
    .getAttribute('data-testid')

describe('a season file that fails its check', () => {
  const phone = phoneOfTheBlock(undefined, landingToTheSlotList)

  it(
    'as the web API sent it: is discarded with a message, and its download anew opens the club list',
    async () => {
      const { page, errors, dialogs } = phone
      // Not a year file, with markup where a club's name would be.
      const hostile = { teams: [{ id: '<img src=x onerror=alert(1)>', name: '<b>x</b>' }], allPlayers: 'none' }
      // The fault holds for one answer. The first download gets the hostile body and the second
      // gets the real file, with no reset between them.
      await fault('getseason', { kind: 'answer', body: hostile, times: 1 })
      await page.getByTestId('game-slot-0').click()
      await waitForTop(page, R.DIRECTIONS_NEWGAME_SELECT_SEASON)
      await page.getByTestId(`season-${SEASON}`).click()
      await pressAlertButton(page, 'Download and install')
      expect(await alertShown(page)).toEqual({
        title: 'SEASON FILE DAMAGED',
        body: '\nThe downloaded file of this season could not be read, so it was removed. Your saved games are not affected.\nDownload it again to play this season.\n',
      })
      await page.screenshot({ path: `${SHOTS}/bad-input-season-file-damaged.png` })
      // Still on the seasons, with the file gone and the season marked to download.
      expect((await page.evaluate(() => kelvoTest.routes())).at(-1)).toBe(R.DIRECTIONS_NEWGAME_SELECT_SEASON)
      expect(await storedFiles(page)).not.toContain(FILE)
      // Polled because the button may be redrawn a moment after the file is gone. The locator
      // matches either mark, so a wrong one shows up as a wrong value and not as a missing
      // element.
      await expect.poll(() => buttonMark(page)).toBe(`season-${SEASON}-download`)
      // The season is not pressed again here: the damage alert itself offers the new download.
      await pressAlertButton(page, 'Download and install')
      await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM)
      await page.getByTestId('club-list').waitFor()
      // Two requests: the one answered with the hostile body and the one that brought the real
      // file. A silent retry would make it three.
      expect((await requests()).filter((request) => request.path === 'getseason')).toHaveLength(2)
      expect(await storedFiles(page)).toContain(FILE)
      // Errors and dialogs are compared as a pair, so a failure prints both at once.
      expect([errors, dialogs]).toEqual([[], []])
    },
    timeoutFor(3),
  )

  it(
    'damaged on the device: is discarded with the same message, and the slot made from it is not touched',
    async () => {
      const { page, errors, dialogs } = phone
      // Goes on from the club list where the test before ended, with the good file stored.
      await page.getByTestId('club-list').getByText('Everton', { exact: true }).click()
      await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
      await page.getByTestId('sign-contract').click()
      await page.getByTestId('manager-name-input').fill('Howard Kendall')
      await page.getByTestId('manager-name-accept').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      await page.getByTestId('welcome-letter-next').click()
      // A snapshot of the slot flags and the row counts of three tables. It is taken once before
      // the damage and once after the file is discarded, and the two must be equal.
      const slot = () =>
        page.evaluate(() => ({
          slots: kelvoTest.values('GameSlots', 'slotIsComplete'),
          teams: kelvoTest.count('Teams'),
          players: kelvoTest.count('Players'),
          fixtures: kelvoTest.count('Fixtures'),
        }))
      const made = await slot()
      expect(made.slots).toEqual([true])
      // The stored text cut short, as a failing disk would leave it.
      await page.evaluate(
        async ({ database, store, file }) => {
          // Opened without a version number, the database keeps the version it has and no upgrade
          // runs.
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open(database)
            request.onsuccess = () => resolve(request.result)
            request.onerror = () => reject(request.error)
          })
          await new Promise<void>((resolve, reject) => {
            const transaction = db.transaction(store, 'readwrite')
            // The put replaces the record under the file's own key. The size agrees with the text,
            // which is 18 characters long, so what is wrong with the record is the JSON that
            // breaks off after the first id.
            transaction.objectStore(store).put({ text: '{"teams":[{"id":1,', size: 18 }, `/documents/${file}`)
            // Resolved on the transaction's completion and not on the success of the put, since
            // the write is committed only then and the reload below must find it.
            transaction.oncomplete = () => resolve()
            transaction.onerror = () => reject(transaction.error)
          })
          // A connection left open could block a later upgrade or deletion of the database.
          db.close()
        },
        { database: DOCUMENTS_NAME, store: FILES, file: FILE },
      )
      // The next start reads the file anew (until then the checked copy in memory serves).
      await page.evaluate(() => kelvoTest.whenStored())
      await page.reload()
      await waitForGame(page)
      // The second start asks for the push permission.
      await pressAlertButton(page, 'OK')
      await page.getByTestId('landing-play').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
      // Slot 0 holds the game just made, so the second slot is the way back to the list of
      // seasons.
      await page.getByTestId('game-slot-1').click()
      await waitForTop(page, R.DIRECTIONS_NEWGAME_SELECT_SEASON)
      // The mark still says downloaded: the damage comes to light when the season is pressed and
      // its file is read, not when the list is drawn.
      await expect.poll(() => buttonMark(page)).toBe(`season-${SEASON}-downloaded`)
      await page.getByTestId(`season-${SEASON}`).click()
      expect((await alertShown(page)).title).toBe('SEASON FILE DAMAGED')
      // Cancel starts no new download, so the checks below see the state the discarding itself
      // left behind.
      await pressAlertButton(page, 'Cancel')
      expect(await storedFiles(page)).not.toContain(FILE)
      await expect.poll(() => buttonMark(page)).toBe(`season-${SEASON}-download`)
      expect(await slot()).toEqual(made)
      // The slot plays on: it resumes at its hub.
      await page.evaluate(() => kelvoTest.pressBack())
      await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
      await page.getByTestId('game-slot-0-resume').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      expect([errors, dialogs]).toEqual([[], []])
    },
    timeoutFor(6),
  )
})

describe('a full storage', () => {
  it(
    'refuses a change with a message, shows what is stored, and what was saved before survives a reload at once',
    async () => {
      // This test opens and closes a phone of its own, so the filled storage goes with its context
      // and does not reach another block.
      const { context, page, errors } = await openPhone()
      await landingToTheSlotList(page)
      await page.getByTestId('settings-button').click()
      await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
      await waitForSettled(page, 'settings-scene')
      const name = page.getByTestId('settings-manager-name')
      // The name is typed while there is still room, so "Howard" is the last value saved before
      // the storage fills up.
      await name.pressSequentially('Howard')
      await fillLocalStorage(page)
      // End puts the caret behind the name, so the change to be refused is "HowardX" wherever the
      // caret stood before.
      await name.press('End')
      await name.press('X')
      // Read straight after the keystroke and before the alert is waited for, so the check covers
      // what the table held at that point.
      const stored = await page.evaluate(() => kelvoTest.values('General', 'managerName'))
      expect(await alertShown(page)).toEqual({
        title: 'Storage full',
        body: 'There is no room left on this device to save the game, so your latest change was not saved. What was saved before is kept.\nFree some space, for example with "Remove downloaded data" in the settings, then try again.',
      })
      await page.screenshot({ path: `${SHOTS}/bad-input-storage-full.png` })
      expect(stored).toEqual(['Howard'])
      expect(await name.inputValue()).toBe('Howard')
      // Reloaded without waiting for pending writes, unlike the test of the damaged file: the
      // saved name has to be there already.
      await page.reload()
      await waitForGame(page)
      expect(await page.evaluate(() => kelvoTest.values('General', 'managerName'))).toEqual(['Howard'])
      expect(errors).toEqual([])
      await context.close()
    },
    timeoutFor(3),
  )
})

describe('the text fields', () => {
  // Android is set because the login in the settings test is answered with an Android player. The
  // block starts on the landing screen with the club selector open, where its first test types.
  const phone = phoneOfTheBlock({ seed: 3, platform: { os: 'android' } }, async (page) => {
    await page.getByTestId('landing-scene').waitFor()
    await page.getByTestId('supporting-team-selector').waitFor()
  })

  it('the club search refuses a control character with a message, and searches on', async () => {
    const { page, errors, dialogs } = phone
    const search = page.getByTestId('supporting-team-search')
    await search.fill('Liver')
    // The text is refused as a whole. Had the control character merely been dropped, the field
    // would read "Liverpool"; it still reads "Liver".
    await pasteRaw(page, 'supporting-team-search', 'Liver\u0000pool')
    expect(await search.inputValue()).toBe('Liver')
    expect(await page.getByTestId('supporting-team-search-refused').innerText()).toBe(
      'That text holds a character that cannot be kept here, so it was not taken.',
    )
    // The search for what the field kept goes on.
    await page.getByText('Liverpool', { exact: true }).waitFor()
    await page.screenshot({ path: `${SHOTS}/bad-input-club-search.png` })
    // An accepted keystroke, giving "Liverp", takes the message away.
    await search.pressSequentially('p')
    await page.getByTestId('supporting-team-search-refused').waitFor({ state: 'detached' })
    await page.getByText('Liverpool', { exact: true }).waitFor()
    await page.getByTestId('supporting-team-cancel').click()
    await page.getByTestId('landing-play').click()
    await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
    // The first day's new seasons.
    await pressAlertButton(page, 'OK')
    // The next test starts on this screen with a press on the settings button, which the loading
    // modal could cover.
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' })
    expect([errors, dialogs]).toEqual([[], []])
  })

  it('the settings take no half character or direction override into the manager name, and no bad e-mail', async () => {
    const { page, errors, dialogs } = phone
    await page.getByTestId('settings-button').click()
    await waitForTop(page, R.DIRECTIONS_SETTINGS_SCENE)
    await waitForSettled(page, 'settings-scene')
    // The answer has to be in place before the login is pressed, since the press is what asks for
    // it.
    await page.evaluate(() =>
      kelvoTest.answer({ gameService: { androidPlayerInfo: { displayName: 'SamK', playerId: 'g-4711' } } }),
    )
    await page.getByTestId('settings-login').click()
    await expect.poll(() => page.getByTestId('settings-login-alias').innerText()).toBe('SamK')
    const name = page.getByTestId('settings-manager-name')
    // Markup is a name like any other: kept and shown as typed.
    const markup = '<img src=x onerror=alert(1)>'
    await name.fill(markup)
    // One text ends in the first half of a surrogate pair, the other begins with the right-to-left
    // override. Field and table are both read after each, since a field showing the old name does
    // not prove that the table kept it.
    for (const broken of [`${markup}\uD83D`, `\u202E${markup}`]) {
      await pasteRaw(page, 'settings-manager-name', broken)
      expect(await name.inputValue()).toBe(markup)
      expect(await page.evaluate(() => kelvoTest.values('General', 'managerName'))).toEqual([markup])
    }
    await page.getByTestId('settings-manager-name-refused').waitFor()
    const email = page.getByTestId('settings-email')
    // An unfinished address is treated differently from a forbidden character: it stays in the
    // field, with a message and the save button disabled.
    await email.fill('sam@')
    expect(await page.getByTestId('settings-email-invalid').innerText()).toBe(
      'This is not an e-mail address: enter one such as name@example.com',
    )
    expect(await page.getByTestId('settings-email-save').getAttribute('aria-disabled')).toBe('true')
    await page.screenshot({ path: `${SHOTS}/bad-input-settings-fields.png` })
    // Without its last code unit this would be a valid address, yet the field goes back to "sam@".
    // The same message element now gives the reason for the refusal instead of the format hint.
    await pasteRaw(page, 'settings-email', 'sam@example.com\uDE00')
    expect(await email.inputValue()).toBe('sam@')
    expect(await page.getByTestId('settings-email-invalid').innerText()).toBe(
      'That text holds a character that cannot be kept here, so it was not taken.',
    )
    await email.fill('sam@example.com')
    await page.getByTestId('settings-email-invalid').waitFor({ state: 'detached' })
    // Checked as "not true" because an enabled button may carry the attribute as false or not at
    // all.
    expect(await page.getByTestId('settings-email-save').getAttribute('aria-disabled')).not.toBe('true')
    expect([errors, dialogs]).toEqual([[], []])
  })

  it('the own player takes no first name of blanks alone, and says why a keystroke was refused', async () => {
    const { page, errors, dialogs } = phone
    const first = page.getByTestId('own-player-first-name')
    const save = page.getByTestId('own-player-save')
    // Blanks are allowed characters, so the field takes all three; it is the save that is held
    // back until there is a letter.
    await first.pressSequentially('   ')
    expect(await page.getByTestId('own-player-names-message').innerText()).toBe(
      'The first name needs at least one letter.',
    )
    expect(await save.getAttribute('aria-disabled')).toBe('true')
    await first.scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/bad-input-own-player.png` })
    // A digit is refused at the keystroke: the field keeps its three blanks, and the message
    // changes from the missing letter to the allowed characters.
    await first.pressSequentially('7')
    expect(await first.inputValue()).toBe('   ')
    expect(await page.getByTestId('own-player-names-message').innerText()).toBe(
      'Names take letters and spaces only, up to 20 characters.',
    )
    await first.pressSequentially('Ana')
    await page.getByTestId('own-player-names-message').waitFor({ state: 'detached' })
    await save.click()
    // The field held three blanks and then "Ana", while the stored name is "Ana": the leading
    // blanks are gone once it is saved.
    expect(await page.evaluate(() => kelvoTest.values('OwnPlayer', 'firstName'))).toEqual(['Ana'])
    expect([errors, dialogs]).toEqual([[], []])
  })

  it(
    'the contract’s name prompt refuses half a character with a message, and Accept then signs the name kept',
    async () => {
      const { page, errors, dialogs } = phone
      await page.evaluate(() => kelvoTest.goto())
      await waitForTop(page, R.DIRECTIONS_GAME_SLOT)
      // Slot 0 is still free, as no test of this block has started a game, and the season has to
      // be downloaded because this context has not fetched it yet.
      await page.getByTestId('game-slot-0').click()
      await page.getByTestId(`season-${SEASON}`).click()
      await pressAlertButton(page, 'Download and install')
      await page.getByTestId('club-list').getByText('Everton', { exact: true }).click()
      await waitForTop(page, R.DIRECTIONS_NEWGAME_TEAM_DETAILS)
      await page.getByTestId('sign-contract').click()
      const input = page.getByTestId('manager-name-input')
      // Fill replaces whatever the prompt held, so the manager name saved in the settings test
      // plays no part here.
      await input.fill('Ann')
      await pasteRaw(page, 'manager-name-input', 'Ann\uD83D')
      expect(await input.inputValue()).toBe('Ann')
      expect(await page.getByTestId('manager-name-refused').innerText()).toBe(
        'That text holds a character that cannot be kept here, so it was not taken.',
      )
      await page.screenshot({ path: `${SHOTS}/bad-input-manager-name.png` })
      await page.getByTestId('manager-name-accept').click()
      await waitForTop(page, R.DIRECTIONS_GAME_SUMMARY)
      // The slot has a manager name column of its own, apart from the one in General that the
      // settings write. It must hold the three letters without the refused half.
      expect(await page.evaluate(() => kelvoTest.values('GameSlots', 'managerName'))).toEqual(['Ann'])
      expect([errors, dialogs]).toEqual([[], []])
    },
    timeoutFor(4),
  )
})
