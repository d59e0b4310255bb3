// The README's list of the screens still to be built, made from the pending routes of the screens folder
// (src/screens/pendingScreens.tsx). It stands between two marker lines of the README's "What the system
// does not do"; `npm run readme` writes it and tools/readme/readme.test.ts checks that it is current.

export const LIST_START = '<!-- Made from src/screens/pendingScreens.tsx by `npm run readme`; a test checks it. -->'
export const LIST_END = '<!-- end of the screens still to be built -->'

const WIDTH = 115

/** Words joined into lines of at most WIDTH characters, each line after the first indented by `indent`. */
function wrap(words: readonly string[], indent: string): string {
  const lines: string[] = []
  let line = ''
  for (const word of words) {
    if (line && line.length + 1 + word.length > WIDTH) {
      lines.push(line)
      line = indent + word
    } else line = line ? `${line} ${word}` : word
  }
  if (line) lines.push(line)
  return lines.join('\n')
}

/** The list's lines: none once every screen is built. */
export function pendingScreensText(pending: readonly string[], routes: number): string {
  if (pending.length === 0) return ''
  const names = pending.map((name, i) => `\`${name}\`${i < pending.length - 1 ? ',' : '.'}`)
  const count =
    pending.length === routes ? `All ${routes} screens are` : `${pending.length} of the ${routes} screens are`
  const text =
    `- ${count} still to be built; each of their routes shows a plain view ` +
    `naming itself, so there is nothing to press there yet: ${names.join(' ')}`
  return `${wrap(text.split(' '), '  ')}\n`
}

/** The README with its list replaced; an error when the markers are missing or out of order. */
export function withPendingScreens(readme: string, pending: readonly string[], routes: number): string {
  const start = readme.indexOf(LIST_START)
  const end = readme.indexOf(LIST_END)
  if (start < 0 || end < start) {
    throw new Error(`the README has lost the marker lines of its list of missing screens:\n${LIST_START}\n${LIST_END}`)
  }
  const head = readme.slice(0, start + LIST_START.length)
  return `${head}\n${pendingScreensText(pending, routes)}${readme.slice(end)}`
}
