// A finder of seeds for the week-end browser test's weekly scout reports (e2e/weekEnd.test.ts): for each
// seed, a fresh road to the report of the week after the one the test buys in, the club's money spent on
// scouts as the test spends it, and the report opened on the seed. Without a seed of the video fixed it
// tells whether the report offers the paying video and whether its continue brings the transfer news; with
// one fixed (the video played as the test plays it) it tells the same of the next week's report:
//   SCOUT_REPORT_SEEDS=1-30 npx vitest run --project browser e2e/scoutReportSeeds.test.ts
//   SCOUT_REPORT_VIDEO_SEED=8 SCOUT_REPORT_SEEDS=1-30 npx vitest run --project browser e2e/scoutReportSeeds.test.ts
// It runs only when asked (SCOUT_REPORT_SEEDS), and writes the list to .tmp/scout-report-seeds.txt too.
import type { Browser, Page } from 'playwright-core'
import { describeSeedFinder } from './seedFinder'
import {
  openReportWithSeed,
  openWeekEndRoad,
  reportsListShown,
  SPEND_DOWN_TO,
  playTheReportsVideos,
  weekOfTheFirstReport,
} from './weekEndRoad'
import { spendOnScoutsFromTheHub } from './scoutHires'
import { serveThisFile } from './fileServer'

const { baseUrl } = await serveThisFile()
const videoSeed = process.env.SCOUT_REPORT_VIDEO_SEED ? Number(process.env.SCOUT_REPORT_VIDEO_SEED) : undefined

/** The report opened on the seed, told in one line: the video offered, and the news its continue brings. */
async function reportOnSeed(page: Page, seed: number): Promise<string> {
  await openReportWithSeed(page, seed)
  await reportsListShown(page)
  const video = (await page.getByTestId('scout-report-video').count()) > 0
  await page.getByTestId('scout-report-continue').click()
  const news = page.getByTestId('custom-alert-transferNews')
  const shown = await news
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false)
  return `video ${video ? 'offered' : '-'}, news ${shown ? 'shown' : '-'}`
}

async function tryOnSeed(browser: Browser, seed: number): Promise<string> {
  const { context, page } = await openWeekEndRoad(browser, baseUrl)
  try {
    await weekOfTheFirstReport(page)
    await spendOnScoutsFromTheHub(page, SPEND_DOWN_TO)
    if (videoSeed !== undefined) {
      await openReportWithSeed(page, videoSeed)
      await playTheReportsVideos(page)
      await page.getByTestId('scout-report-continue').click()
    }
    return await reportOnSeed(page, seed)
  } finally {
    await context.close()
  }
}

describeSeedFinder(
  'the seeds of the week-end test’s scout reports',
  'SCOUT_REPORT_SEEDS',
  'scout-report-seeds.txt',
  tryOnSeed,
)
