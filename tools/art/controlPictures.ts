// Draws the pictures of the kit's shared controls: the challenge icons (one per condition that has its own,
// and the cup for every other), the manager-profile icon of the header button and the app's emblem on the
// common tab. Each is a white silhouette on transparent, since the controls tint them; what stands out of a
// silhouette (a digit, a tick) is cut out through a mask. Regenerate with:   npx tsx tools/art/controlPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { IMAGES, svg, titled, trophyShape } from './kitPictures'

const S = 48
const WHITE = '#FFFFFF'

/** A silhouette drawn white, with the cut-outs (drawn black) taken out of it. */
export function cut(body: string, cutOuts: string): string {
  return svg(
    S,
    S,
    `<g mask="url(#m)" fill="${WHITE}">${body}</g>`,
    `<mask id="m"><rect width="${S}" height="${S}" fill="${WHITE}"/><g fill="#000000" stroke="#000000">${cutOuts}</g></mask>`,
  )
}

function digits(text: string, size: number, y = 24 + size * 0.36): string {
  return `<text x="24" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" stroke="none">${text}</text>`
}

const CIRCLE = '<circle cx="24" cy="24" r="22"/>'

const flame = () =>
  svg(
    S,
    S,
    `<path fill="${WHITE}" d="M24 2 C27 12 38 17 38 30 C38 39 32 46 24 46 C16 46 10 39 10 30 C10 22 15 17 17 10 C19 16 21 19 24 20 C25 14 25 8 24 2 Z"/>`,
  )

const roundedSquareDigit = (text: string) => cut('<rect x="4" y="4" width="40" height="40" rx="6"/>', digits(text, 28))

const circleDigit = (text: string, size: number) => cut(CIRCLE, digits(text, size))

const checkCircle = () =>
  cut(
    CIRCLE,
    '<path d="M13 25 L21 33 L36 16" fill="none" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  )

const shieldNil = () => cut('<path d="M24 2 L43 9 V23 C43 35 35 42 24 46 C13 42 5 35 5 23 V9 Z"/>', digits('0', 26, 33))

const threeBalls = () =>
  svg(
    S,
    S,
    `<g fill="${WHITE}"><circle cx="13" cy="33" r="10"/><circle cx="35" cy="33" r="10"/><circle cx="24" cy="13" r="10"/></g>`,
  )

const podium = (topLabel: string) =>
  cut(
    '<rect x="2" y="26" width="14" height="20" rx="1"/><rect x="17" y="12" width="14" height="34" rx="1"/><rect x="32" y="32" width="14" height="14" rx="1"/>',
    `<text x="24" y="27" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="14" stroke="none">${topLabel}</text>`,
  )

const leaderboard = () =>
  svg(
    S,
    S,
    `<g fill="${WHITE}"><rect x="4" y="6" width="40" height="9" rx="2"/><rect x="4" y="19" width="32" height="9" rx="2"/><rect x="4" y="32" width="24" height="9" rx="2"/></g>`,
  )

const swapCircle = () =>
  cut(
    CIRCLE,
    '<path d="M12 18 H34 M28 12 L34 18 L28 24 M36 30 H14 M20 24 L14 30 L20 36" fill="none" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  )

const personAdd = () =>
  svg(
    S,
    S,
    `<g fill="${WHITE}"><circle cx="18" cy="14" r="9"/><path d="M2 42 C2 30 9 26 18 26 C27 26 34 30 34 42 Z"/>` +
      '<rect x="37" y="14" width="4" height="16" rx="1"/><rect x="31" y="20" width="16" height="4" rx="1"/></g>',
  )

const cup = () => svg(S, S, `<g transform="translate(5 1) scale(0.38)">${trophyShape(50, 0, 1, WHITE)}</g>`)

const managerProfile = () =>
  cut(
    '<circle cx="24" cy="13" r="11"/><path d="M4 46 C4 32 12 27 24 27 C36 27 44 32 44 46 Z"/>',
    '<path d="M21 27 L27 27 L25 31 L28 44 L24 47 L20 44 L23 31 Z" stroke="none"/>',
  )

/** The app's emblem: a shield with a star over a ball line, for the tab of common items. */
const appEmblem = () =>
  cut(
    '<path d="M24 2 L44 8 V22 C44 35 35 42 24 46 C13 42 4 35 4 22 V8 Z"/>',
    '<polygon points="24,9 27,18 36,18 29,23 31.5,32 24,27 16.5,32 19,23 12,18 21,18" stroke="none"/>' +
      '<path d="M12 37 Q24 31 36 37" fill="none" stroke-width="3" stroke-linecap="round"/>',
  )

/** The challenge icons by the picture name the challenge rules give a condition (without its extension). */
export const TROPHY_ICON_DRAWINGS: Readonly<Record<string, () => string>> = Object.freeze({
  local_fire_department: flame,
  looks_6: () => roundedSquareDigit('6'),
  win_by_5: () => circleDigit('+5', 20),
  check_circle: checkCircle,
  win_to_nil: shieldNil,
  hattrick: threeBalls,
  top_of_league: () => podium('1'),
  '100_goals': () => circleDigit('100', 16),
  leaderboard,
  '6_goals': () => circleDigit('6', 28),
  swap_horizontal_circle: swapCircle,
  person_add_alt_1: personAdd,
  Cup_Simple: cup,
})

/** Every picture, by its path under src/assets/images. */
export function drawControlPictures(): Record<string, string> {
  const files: Record<string, string> = {
    'icons/manager_profile.svg': titled('manager profile', managerProfile),
    'icons/app_emblem.svg': titled('app emblem', appEmblem),
  }
  for (const [name, draw] of Object.entries(TROPHY_ICON_DRAWINGS)) {
    files[`icons/trophies/${name}.svg`] = titled(`challenge ${name.replaceAll('_', ' ')}`, draw)
  }
  return files
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = drawControlPictures()
  for (const [path, text] of Object.entries(files)) {
    const out = resolve(IMAGES, path)
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, text)
  }
  console.log(`wrote ${Object.keys(files).length} pictures under ${IMAGES}`)
}
