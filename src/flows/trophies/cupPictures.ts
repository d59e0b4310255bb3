// The trophy pictures of the stamps and the career trophies, by the names the stamp rules give them: white
// silhouettes the screens tint. A name without a drawing shows the league trophy rather than nothing.
import type { Picture } from '../../app/pictures'

const DRAWINGS = import.meta.glob<string>('/src/assets/images/icons/cups/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const BY_NAME: ReadonlyMap<string, string> = new Map(
  Object.entries(DRAWINGS).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
)

const FALLBACK = 'domestic_cup'

export function getCupPicture(name: string | null | undefined): Picture {
  return { uri: (name && BY_NAME.get(name)) || BY_NAME.get(FALLBACK) || '' }
}
