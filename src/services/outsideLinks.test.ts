import { beforeEach, describe, expect, it } from 'vitest'
import { resetPhoneStandIns, settle } from '../../test/support/phoneServices'
import { getRecordedAlerts } from '../platform/alerts'
import { getCapturedMessages } from '../platform/errorReporting'
import { type LinkAnswers, standInOutsideLinks } from '../platform/links'
import { type PlatformOS, setPlatformOS } from '../platform/os'
import { URL_STORE_ANDROID, URL_STORE_IOS } from '../core/config'
import {
  openAppStorePage,
  openPeltoInStore,
  openTwitter,
  openUrl,
  openVarnikInStore,
  openVelmoorInStore,
} from './outsideLinks'
import {
  KelvoTwitterLink,
  URL_PELTO_ANDROID,
  URL_PELTO_IOS,
  URL_VARNIK_ANDROID,
  URL_VARNIK_IOS,
  URL_VELMOOR_IOS,
} from './settings'

beforeEach(resetPhoneStandIns)

/**
 * Lists attempted openings, failed ones included: the social case whose `openURL` rejects still
 * expects its address here.
 */
const opened = () => standInOutsideLinks.opened()

describe('the store pages of the other apps and of the game', () => {
  // The addresses are compared as whole strings, so the order of the query keys counts. Velmoor
  // expects the same address on both platforms, as its opener never asks which one it is on.
  it.each<[string, () => Promise<void>, PlatformOS, string]>([
    ['Pelto', openPeltoInStore, 'ios', URL_PELTO_IOS],
    ['Pelto', openPeltoInStore, 'android', URL_PELTO_ANDROID],
    ['Varnik', openVarnikInStore, 'ios', `${URL_VARNIK_IOS}?pt=100000000&ct=kelvoBanner&mt=8`],
    ['Varnik', openVarnikInStore, 'android', `${URL_VARNIK_ANDROID}&utm_source=kelvoBanner`],
    ['Velmoor', openVelmoorInStore, 'ios', URL_VELMOOR_IOS],
    ['Velmoor', openVelmoorInStore, 'android', URL_VELMOOR_IOS],
    ['the game itself', openAppStorePage, 'ios', URL_STORE_IOS],
    ['the game itself', openAppStorePage, 'android', URL_STORE_ANDROID],
  ])('%s on %s opens %s', async (_, open, os, url) => {
    setPlatformOS(os)
    await open()
    expect(standInOutsideLinks.calls).toEqual([
      { method: 'canOpenURL', url },
      { method: 'openURL', url },
    ])
  })

  // The first answer stops `openIfPossible` before `openURL`; the other two make a call reject,
  // which its catch swallows. `openUrl` asks no question first, so only `opens: false` reaches its
  // catch.
  it.each<Partial<LinkAnswers>>([{ canOpen: false }, { canOpen: 'fails' }, { opens: false }])(
    'a page that cannot be opened (%o) is skipped silently',
    async (answers) => {
      standInOutsideLinks.setAnswers(answers)
      await openPeltoInStore()
      await openUrl('https://www.kelvo.example/competitions')
      expect([getRecordedAlerts(), getCapturedMessages()]).toEqual([[], []])
    },
  )
})

describe('the social page', () => {
  // After the answers come the addresses tried, whether the alert shows, and whether an error is
  // reported. A failed question ends `openTwitter` before any attempt, hence the empty list in the
  // last row.
  it.each<[string, Partial<LinkAnswers>, string[], boolean, boolean]>([
    ['opens when it can', {}, [KelvoTwitterLink], false, false],
    ['gets one direct attempt when it cannot', { canOpen: false }, [KelvoTwitterLink], false, false],
    ['reports a failed direct attempt and alerts', { canOpen: false, opens: false }, [KelvoTwitterLink], true, true],
    ['alerts without a report when the question fails', { canOpen: 'fails' }, [], true, false],
  ])('%s', async (_, answers, attempts, alerted, reported) => {
    standInOutsideLinks.setAnswers(answers)
    await openTwitter()
    await settle()
    expect(opened()).toEqual(attempts)
    expect(getRecordedAlerts().map((a) => `${a.title} / ${a.body}`)).toEqual(
      alerted ? ['Could not open the link / Follow us: @Kelvo27Game'] : [],
    )
    expect(getCapturedMessages()).toEqual(reported ? [`Error: links: could not open ${KelvoTwitterLink}`] : [])
  })
})
