// Draws the live match's phase pictures: the empty pitch seen from above, and the eight pictures of the
// phases of play laid over it (kick-off, the battle in midfield, each side's attack and chance, a goal and a
// chance missed). The home side plays in white towards the right, the visitors in red towards the left; the
// overlays are transparent so the pitch shows through. Regenerate with:   npx tsx tools/art/matchPhasePictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { IMAGES, svg, titled } from './kitPictures'

const W = 720
const H = 320
/**
 * The margins are equal on both sides (X0 + X1 = W, Y0 + Y1 = H), so the middle of the picture is
 * also the middle of the pitch: CX is 360 and CY 160. Mirroring relies on this, as it must carry
 * one goal line exactly onto the other. The 20 units beyond each goal line also hold the goals,
 * which are 12 deep.
 */
const X0 = 20
const X1 = 700
const Y0 = 16
const Y1 = 304
const CY = (Y0 + Y1) / 2
const CX = W / 2

const LINE = '#EEF5EE'
const HOME = '#F4F6F8'
const AWAY = '#D8343C'
const KEEPER = '#2FFC81'
const OUTLINE = '#1A1A1E'
const GLOW = '#FFAF02'

function emptyPitch(): string {
  let stripes = ''
  const stripe = (X1 - X0) / 12
  for (let i = 0; i < 12; i++) {
    stripes += `<rect x="${X0 + i * stripe}" y="${Y0}" width="${stripe}" height="${Y1 - Y0}" fill="${i % 2 ? '#2F7D36' : '#37903F'}"/>`
  }
  // Draws one end from its goal line x, with dir pointing into the pitch. The left box runs from
  // 20 to 120 and the right one from 700 to 600. The arc's sweep flag changes with dir so that it
  // bulges away from the goal at both ends. The goal lies outside the line, so the left one starts
  // at x - 12 = 8 and the right one at 700.
  const box = (x: number, dir: 1 | -1) => {
    const deep = 100 * dir
    const six = 36 * dir
    return (
      `<path d="M${x} ${CY - 82} H${x + deep} V${CY + 82} H${x}"/>` +
      `<path d="M${x} ${CY - 36} H${x + six} V${CY + 36} H${x}"/>` +
      `<path d="M${x + deep} ${CY - 30} A40 40 0 0 ${dir === 1 ? 1 : 0} ${x + deep} ${CY + 30}"/>` +
      `<circle cx="${x + 72 * dir}" cy="${CY}" r="3" fill="${LINE}"/>` +
      `<rect x="${dir === 1 ? x - 12 : x}" y="${CY - 22}" width="12" height="44" fill="#FFFFFF" fill-opacity="0.25"/>`
    )
  }
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#256B2C"/>${stripes}` +
      `<g fill="none" stroke="${LINE}" stroke-width="3" stroke-opacity="0.9">` +
      `<rect x="${X0}" y="${Y0}" width="${X1 - X0}" height="${Y1 - Y0}"/>` +
      `<line x1="${CX}" y1="${Y0}" x2="${CX}" y2="${Y1}"/>` +
      `<circle cx="${CX}" cy="${CY}" r="46"/><circle cx="${CX}" cy="${CY}" r="3" fill="${LINE}"/>` +
      box(X0, 1) +
      box(X1, -1) +
      '</g>' +
      `<rect width="${W}" height="${H}" fill="url(#shade)"/>`,
    '<radialGradient id="shade" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/>' +
      '<stop offset="1" stop-color="#000000" stop-opacity="0.35"/></radialGradient>',
  )
}

/** A player seen from above: his shadow, his shirt and his head. */
function player(x: number, y: number, kit: string, faded = false): string {
  // The opacity sits on the group, so shadow, shirt and head fade as one figure and do not show
  // through each other.
  const opacity = faded ? ' opacity="0.55"' : ''
  return (
    `<g${opacity}><ellipse cx="${x + 4}" cy="${y + 5}" rx="15" ry="11" fill="#000000" fill-opacity="0.25"/>` +
    `<circle cx="${x}" cy="${y}" r="15" fill="${kit}" stroke="${OUTLINE}" stroke-width="3"/>` +
    `<circle cx="${x}" cy="${y}" r="6" fill="#6B4A32"/></g>`
  )
}

function ball(x: number, y: number): string {
  return (
    `<circle cx="${x + 2}" cy="${y + 3}" r="8" fill="#000000" fill-opacity="0.3"/>` +
    `<circle cx="${x}" cy="${y}" r="8.5" fill="#FFFFFF" stroke="${OUTLINE}" stroke-width="2"/>` +
    `<path d="M${x - 3.5} ${y - 2} l3.5 -2.5 l3.5 2.5 l-1.3 4 h-4.4 z" fill="${OUTLINE}"/>`
  )
}

/** A dashed run or pass with its arrowhead. */
function arrow(path: string, colour: string): string {
  // The head comes from the marker with the id "head", so a picture using arrows must pass
  // arrowHead to overlay as its definitions.
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="4" stroke-dasharray="10 7" stroke-linecap="round" marker-end="url(#head)"/>`
}

/**
 * The marker needs its own colour because it does not take the stroke of the path. Its size counts
 * in stroke widths: 4 times the arrow's 4 gives 16 units. The reference point is the middle of the
 * head, so the tip reaches 8 units past the end of the path.
 */
const arrowHead = (colour: string) =>
  `<marker id="head" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="4" markerHeight="4" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" fill="${colour}"/></marker>`

/** A picture over the pitch; `mirror` turns it round for the visitors, who attack to the left. */
function overlay(body: string, mirror = false, defs = ''): string {
  // Flipping sends each x to 720 - x and leaves y alone: a keeper at 686 lands at 34, and the goal
  // line at 700 falls on the one at 20. Shadows flip too, falling to the left.
  const content = mirror ? `<g transform="translate(${W} 0) scale(-1 1)">${body}</g>` : body
  return svg(W, H, content, defs)
}

function kickOff(): string {
  return overlay(
    player(330, CY - 40, HOME, true) +
      player(300, CY + 50, HOME, true) +
      player(420, CY + 44, AWAY, true) +
      player(400, CY - 60, AWAY, true) +
      player(344, CY + 4, HOME) +
      player(376, CY - 6, AWAY) +
      ball(CX, CY),
  )
}

function midfieldBattle(): string {
  // Eight short strokes around the ball's own centre (364, 152); moving the ball means moving
  // both. Rounding keeps long fractions out of the stored text. At 45 degrees the radii 22 and 34
  // give a stroke from 380 168 to 388 176, below the centre because y grows downwards.
  const burst = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((angle) => {
      const a = (angle * Math.PI) / 180
      const r1 = 22
      const r2 = 34
      const p = (r: number) => `${Math.round(CX + 4 + r * Math.cos(a))} ${Math.round(CY - 8 + r * Math.sin(a))}`
      return `<path d="M${p(r1)} L${p(r2)}" stroke="${GLOW}" stroke-width="3" stroke-linecap="round"/>`
    })
    .join('')
  return overlay(
    player(318, CY - 30, HOME) +
      player(332, CY + 26, HOME) +
      player(388, CY - 34, AWAY) +
      player(396, CY + 20, AWAY) +
      player(352, CY - 6, HOME) +
      player(378, CY - 2, AWAY) +
      burst +
      ball(CX + 4, CY - 8),
  )
}

/**
 * Laid out once, attacking to the right; for the visitors the kits are swapped and overlay flips
 * the whole. The arrows come before the attackers and the ball, so their tails are hidden beneath
 * them.
 */
function attack(mirror: boolean): string {
  const kit = mirror ? AWAY : HOME
  const other = mirror ? HOME : AWAY
  const colour = mirror ? '#FF8A8F' : '#FFFFFF'
  return overlay(
    player(600, CY - 50, other, true) +
      player(612, CY + 40, other, true) +
      player(560, CY + 6, other, true) +
      arrow(`M430 ${CY - 64} Q 480 ${CY - 90} 540 ${CY - 80}`, colour) +
      arrow(`M470 ${CY + 10} H 530`, colour) +
      arrow(`M420 ${CY + 70} Q 480 ${CY + 96} 540 ${CY + 84}`, colour) +
      player(416, CY - 60, kit) +
      player(450, CY + 10, kit) +
      player(406, CY + 70, kit) +
      ball(466, CY + 18),
    mirror,
    arrowHead(colour),
  )
}

/**
 * Also laid out for an attack to the right. The keeper has the same colour for either side, so he
 * stands apart from both kits. The ball lies on the dashed shot line: at x 612 the line has
 * climbed 8/72 of its 18 units, from CY + 10 to CY + 8.
 */
function chance(mirror: boolean): string {
  const kit = mirror ? AWAY : HOME
  const other = mirror ? HOME : AWAY
  return overlay(
    player(640, CY + 44, other, true) +
      player(596, CY - 56, other, true) +
      player(686, CY + 6, KEEPER) +
      `<path d="M604 ${CY + 10} L676 ${CY - 8}" stroke="${GLOW}" stroke-width="3" stroke-dasharray="4 6" stroke-linecap="round"/>` +
      player(596, CY + 12, kit) +
      player(552, CY - 30, kit, true) +
      ball(612, CY + 8),
    mirror,
  )
}

function goal(): string {
  let net = ''
  // Seven horizontal threads, from y 138 to 180, since the next step would pass the post at 182;
  // the vertical ones stand at 700, 706 and 712.
  for (let y = CY - 22; y <= CY + 22; y += 7) net += `<line x1="${X1}" y1="${y}" x2="${X1 + 12}" y2="${y}"/>`
  for (let x = X1; x <= X1 + 12; x += 6) net += `<line x1="${x}" y1="${CY - 22}" x2="${x}" y2="${CY + 22}"/>`
  // These angles all point left, back over the pitch, as only 20 units remain behind the goal
  // line. The ray at 180 degrees runs from x 664 to 634.
  const rays = [110, 135, 160, 180, 200, 225, 250]
    .map((angle) => {
      const a = (angle * Math.PI) / 180
      const p = (r: number) => `${Math.round(X1 + 4 + r * Math.cos(a))} ${Math.round(CY + r * Math.sin(a))}`
      return `<path d="M${p(40)} L${p(70)}" stroke="${GLOW}" stroke-width="5" stroke-linecap="round"/>`
    })
    .join('')
  return overlay(
    `<rect x="${X1}" y="${CY - 22}" width="12" height="44" fill="${GLOW}" fill-opacity="0.35"/>` +
      `<g stroke="#FFFFFF" stroke-width="1.5" stroke-opacity="0.9">${net}</g>` +
      rays +
      player(660, CY + 52, KEEPER, true) +
      player(590, CY - 40, HOME) +
      ball(X1 + 6, CY - 4),
  )
}

/**
 * The ball ends at CY - 48, well outside the post at CY - 22, so it reads as wide. Like the goal,
 * this picture has no mirrored twin and shows a home player shooting to the right.
 */
function miss(): string {
  return overlay(
    `<path d="M612 ${CY + 6} Q 668 ${CY - 10} 712 ${CY - 52}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 6" stroke-linecap="round"/>` +
      player(684, CY - 18, KEEPER) +
      player(604, CY + 10, HOME) +
      ball(708, CY - 48) +
      `<g stroke="${AWAY}" stroke-width="5" stroke-linecap="round"><line x1="640" y1="${CY - 78}" x2="660" y2="${CY - 58}"/>` +
      `<line x1="660" y1="${CY - 78}" x2="640" y2="${CY - 58}"/></g>`,
  )
}

/** Every picture, by its path under src/assets/images. */
export function drawMatchPhasePictures(): Record<string, string> {
  // The arrow functions fix the side, because titled is given a drawing function without
  // arguments; true means the mirrored visitors' picture.
  return {
    'matchPhases/empty_pitch.svg': titled('empty pitch', emptyPitch),
    'matchPhases/kickoff.svg': titled('kick-off', kickOff),
    'matchPhases/midBattle.svg': titled('midfield battle', midfieldBattle),
    'matchPhases/homeAttack.svg': titled('home attack', () => attack(false)),
    'matchPhases/awayAttack.svg': titled('away attack', () => attack(true)),
    'matchPhases/homeChance.svg': titled('home chance', () => chance(false)),
    'matchPhases/awayChance.svg': titled('away chance', () => chance(true)),
    'matchPhases/goal.svg': titled('goal', goal),
    'matchPhases/miss.svg': titled('chance missed', miss),
  }
}

// Writes only when the module is run as a script; an import, as in the test, just gets the
// functions. The first check covers a start without a script path, where resolve would throw on
// undefined.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = drawMatchPhasePictures()
  for (const [path, text] of Object.entries(files)) {
    const out = resolve(IMAGES, path)
    // Creates missing folders and accepts existing ones, so the script can be run again and
    // overwrites the earlier pictures.
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, text)
  }
  console.log(`wrote ${Object.keys(files).length} pictures under ${IMAGES}`)
}
