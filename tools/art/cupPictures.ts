// Draws the trophy pictures of the stamps and the manager profile: the three stamps (three league titles,
// the domestic cup, an international trophy) and one trophy per career title (the four divisions, the
// domestic cup and the continental cups). Each is a white silhouette on transparent for the screens to
// tint; a division's number is cut out of its cup. Regenerate with:   npx tsx tools/art/cupPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cut } from './controlPictures'
import { IMAGES, svg, titled, trophyShape } from './kitPictures'

const S = 48
const WHITE = '#FFFFFF'

/** The plain league trophy, 37 wide and 45 high, standing in the box. */
const LEAGUE_TROPHY = `<g transform="translate(5 1) scale(0.38)">${trophyShape(50, 0, 1, WHITE)}</g>`

/** The league trophy with the division's number in its bowl. */
const divisionTrophy = (division: number) =>
  cut(
    LEAGUE_TROPHY,
    `<text x="24" y="21" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="17" stroke="none">${division}</text>`,
  )

/** A cup with a lid and two round handles. */
const lidCup = () =>
  svg(
    S,
    S,
    `<g fill="${WHITE}"><circle cx="24" cy="4" r="3"/><rect x="13" y="7" width="22" height="4" rx="1.5"/>` +
      '<path d="M13 12 H35 C35 25 30 30 26.5 31 V37 H31 V41 H17 V37 H21.5 V31 C18 30 13 25 13 12 Z"/>' +
      '<rect x="14" y="42" width="20" height="4" rx="1"/></g>' +
      `<g fill="none" stroke="${WHITE}" stroke-width="3.5"><ellipse cx="9" cy="19" rx="5" ry="6"/><ellipse cx="39" cy="19" rx="5" ry="6"/></g>`,
  )

/** The continental cup with its big ears, a star cut out of it when asked. */
const bigEarsCup = (withStar: boolean) => {
  const body =
    '<path d="M15 5 H33 C33 21 29 27 26 29 V36 H31 V41 H17 V36 H22 V29 C19 27 15 21 15 5 Z"/>' +
    '<rect x="14" y="42" width="20" height="5" rx="1"/>' +
    `<path d="M15.5 8 C3 2 1 25 17 21 M32.5 8 C45 2 47 25 31 21" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`
  const star =
    '<polygon points="24,9 25.8,14 31,14 26.8,17 28.4,22 24,19 19.6,22 21.2,17 17,14 22.2,14" stroke="none"/>'
  return withStar ? cut(body, star) : svg(S, S, `<g fill="${WHITE}">${body}</g>`)
}

/** A tall, slim cup. */
const vaseCup = () =>
  svg(
    S,
    S,
    `<g fill="${WHITE}"><path d="M17 3 H31 C31 13 34 19 31 26 C29.5 29.5 26.5 31 26.5 33 V38 H31 V42 H17 V38 H21.5 V33 C21.5 31 18.5 29.5 17 26 C14 19 17 13 17 3 Z"/>` +
      '<rect x="15" y="43" width="18" height="4" rx="1"/></g>',
  )

/** Three league trophies side by side, the middle one taller. */
const threeTrophies = () =>
  svg(S, S, trophyShape(9, 20, 0.2, WHITE) + trophyShape(39, 20, 0.2, WHITE) + trophyShape(24, 10, 0.3, WHITE))

/** The pictures by the names the stamp and trophy rules give them. */
export const CUP_DRAWINGS: Readonly<Record<string, () => string>> = Object.freeze({
  three_domestic_cups: threeTrophies,
  fa_cup: lidCup,
  european_cup: () => bigEarsCup(false),
  domestic_cup: () => divisionTrophy(1),
  championship: () => divisionTrophy(2),
  league_1: () => divisionTrophy(3),
  league_2: () => divisionTrophy(4),
  champions_league: () => bigEarsCup(true),
  europa_league: vaseCup,
})

/** Every picture, by its path under src/assets/images. */
export function drawCupPictures(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(CUP_DRAWINGS).map(([name, draw]) => [
      `icons/cups/${name}.svg`,
      titled(`trophy ${name.replaceAll('_', ' ')}`, draw),
    ]),
  )
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = drawCupPictures()
  for (const [path, text] of Object.entries(files)) {
    const out = resolve(IMAGES, path)
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, text)
  }
  console.log(`wrote ${Object.keys(files).length} pictures under ${IMAGES}`)
}
