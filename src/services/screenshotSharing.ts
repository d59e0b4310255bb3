// Screenshot sharing: the camera button of five screens captures the screen, or one view of it, as a JPEG and
// opens the share sheet with it, then logs which screen it was. On iOS the picture goes as a data address with
// a dated file name, on Android as the captured file with the game's tag. Failures leave the screen as it was.
import { analyticsLogEvent } from '../core/analytics'
import { GAME_NAME } from '../core/config'
import { getDateReadable } from '../core/dates'
import { captureExceptionManually } from '../core/errorReports'
import { addBreadcrumb } from '../platform/errorReporting'
import { isIOS } from '../platform/os'
import { getShareSheet, type ShareOptions } from '../platform/share'
import { getViewCapture } from '../platform/viewCapture'

/** The whole screen is captured as a JPEG of this quality. */
export const SCREENSHOT_JPEG_QUALITY = 0.85

/** The placements of the camera button, by the name each screen passes (also the event's parameter). */
export const SCREENSHOT_PLACEMENTS = Object.freeze({
  tablesMainView: { marginTop: 0 },
  preMatchScene: { marginTop: 37 },
  postMatchScene: { marginTop: 60 },
  seasonEndScene: { marginTop: 20 },
  LeaderboardsTop11Users: { marginTop: 10 },
})

/** The shared picture's file name on iOS: the game's name and the local date and time. */
export const getScreenshotFileName = (): string => `${GAME_NAME}_${getDateReadable()}.jpg`

/** Captures the view (or the whole screen without one) and shares it; the sheet's outcome is ignored. */
export async function captureAndShareScreenshot(viewRef: unknown, itemShot: string | undefined): Promise<void> {
  const capture = getViewCapture()
  let capturing: Promise<string>
  try {
    capturing = viewRef
      ? capture.captureRef(viewRef)
      : capture.captureScreen({ format: 'jpg', quality: SCREENSHOT_JPEG_QUALITY })
  } catch (error) {
    addBreadcrumb('captureAndShareScreenshot error')
    captureExceptionManually(error)
    return
  }
  let options: ShareOptions
  try {
    const uri = await capturing
    options = isIOS()
      ? {
          url: `data:image/jpeg;base64,${await capture.readFileAsBase64(uri)}`,
          filename: getScreenshotFileName(),
          type: 'image/jpeg',
        }
      : { url: uri, type: 'image/jpeg', message: `#${GAME_NAME}` }
  } catch (error) {
    console.log('The screenshot could not be taken:', error)
    return
  }
  getShareSheet()
    .open(options)
    .catch((error) => console.log('The share sheet could not be opened:', error))
  analyticsLogEvent('screenshot_buttonPressed', { itemShot: itemShot ?? 'undefined' })
}
