// View capture: a picture of the whole screen or of one view, kept as a temporary file that can be read back
// as Base64, as the phone's capture module does. In the page it draws the real elements into a JPEG
// (html-to-image); the temporary files live in memory, the latest few only. It records each capture and can
// be told to fail. Without a page (Node) there is nothing to draw, and a capture fails.
import { toJpeg } from 'html-to-image'
import { record } from './recording'

export interface CaptureOptions {
  format: 'jpg'
  /** JPEG quality, from 0 to 1. */
  quality: number
}

export interface ViewCapture {
  /** Captures the whole screen; resolves with the temporary file's address. */
  captureScreen(options: CaptureOptions): Promise<string>
  /** Captures one view (the element a view's reference holds), with the capture's own settings unless given. */
  captureRef(view: unknown, options?: Partial<CaptureOptions>): Promise<string>
  /** The temporary file's content in Base64. */
  readFileAsBase64(uri: string): Promise<string>
}

export interface CaptureRecord {
  target: 'screen' | 'view'
  format: 'jpg'
  quality: number
  /** The temporary file's address; empty when the capture failed. */
  uri: string
}

export type CaptureAnswer = 'captures' | 'fails'

/** The capture's own settings, used for a view captured without options. */
export const DEFAULT_CAPTURE_OPTIONS: CaptureOptions = Object.freeze({ format: 'jpg', quality: 0.85 })

/** How many temporary pictures are kept; an older one can no longer be read. */
const KEPT_FILES = 8

const TRANSPARENT = new Set(['transparent', 'rgba(0, 0, 0, 0)'])

/** A JPEG has no transparency: the picture gets the first background colour drawn behind the element. */
function backgroundBehind(element: Element): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor
    if (colour && !TRANSPARENT.has(colour)) return colour
  }
  return '#FFFFFF'
}

export class PageViewCapture implements ViewCapture {
  readonly captures: CaptureRecord[] = []
  private readonly files = new Map<string, string>()
  private answer: CaptureAnswer = 'captures'
  private count = 0

  captureScreen(options: CaptureOptions): Promise<string> {
    const page = typeof document === 'undefined' ? null : (document.getElementById('root') ?? document.body)
    return this.capture('screen', page, options)
  }

  captureRef(view: unknown, options: Partial<CaptureOptions> = {}): Promise<string> {
    const element = typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null
    return this.capture('view', element, { ...DEFAULT_CAPTURE_OPTIONS, ...options })
  }

  private async capture(target: CaptureRecord['target'], element: HTMLElement | null, options: CaptureOptions) {
    const entry: CaptureRecord = { target, format: options.format, quality: options.quality, uri: '' }
    record(this.captures, entry)
    if (this.answer === 'fails') throw new Error('capture: the picture could not be taken')
    if (!element) throw new Error(`capture: there is no ${target === 'screen' ? 'page' : 'view'} to draw`)
    const dataUrl = await toJpeg(element, { quality: options.quality, backgroundColor: backgroundBehind(element) })
    const uri = `file:///tmp/ViewCapture/capture-${++this.count}.jpg`
    this.files.set(uri, dataUrl.slice(dataUrl.indexOf(',') + 1))
    for (const old of [...this.files.keys()].slice(0, -KEPT_FILES)) this.files.delete(old)
    entry.uri = uri
    return uri
  }

  async readFileAsBase64(uri: string): Promise<string> {
    const content = this.files.get(uri)
    if (content === undefined) throw new Error(`capture: no temporary file ${uri}`)
    return content
  }

  setAnswer(answer: CaptureAnswer): void {
    if (answer !== 'captures' && answer !== 'fails') throw new Error(`capture: unknown answer "${answer}"`)
    this.answer = answer
  }

  reset(): void {
    this.captures.length = 0
    this.files.clear()
    this.answer = 'captures'
  }
}

export const pageViewCapture = new PageViewCapture()
let capture: ViewCapture = pageViewCapture

export function getViewCapture(): ViewCapture {
  return capture
}

export function setViewCapture(next: ViewCapture): void {
  capture = next
}
