// The pictures of the challenge icons: the challenge rules name a condition's picture by file name, and
// here each name finds its drawing, a white silhouette that the screens tint. A name without a drawing
// falls back to the cup, like a condition without an icon of its own.
import { TROPHY_ICON_CUP } from '../progression/challengeDefinitions'
import type { Picture } from './pictures'

const DRAWINGS = import.meta.glob<string>('/src/assets/images/icons/trophies/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The drawing's address by the picture's name without its extension. */
const BY_NAME: ReadonlyMap<string, string> = new Map(
  Object.entries(DRAWINGS).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
)

const stem = (name: string): string => name.replace(/\.[a-z]+$/i, '')

/** The picture of a challenge icon name (as `getTrophyIcon` gives it); the cup for a name without one. */
export function getTrophyIconSource(iconName: string | null | undefined): Picture {
  const uri = (iconName && BY_NAME.get(stem(iconName))) || BY_NAME.get(stem(TROPHY_ICON_CUP))
  return { uri: uri ?? '' }
}
