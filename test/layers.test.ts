// The folders of src/ stand in layers, lowest first, and a folder imports only from folders below it: every
// source file's imports (type imports and bare imports too) are read with the TypeScript parser and checked
// against the order, and neither the folder graph nor the files within a folder may have a circle. A new
// folder must be given its place here. The flows, what each screen decides, also load nothing that draws.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const SRC = resolve(import.meta.dirname, '..', 'src')

/** Lowest first. The pictures import nothing; the web page's entry (a file directly in src/) stands on top. */
const LAYERS = [
  'assets',
  'platform',
  'core',
  'i18n',
  'world',
  'match',
  'progression',
  'competitions',
  'market',
  'season',
  'services',
  'app',
  'flows',
  'screens',
  'entry',
] as const

const SOURCE = /\.(ts|tsx)$/
const isTest = (path: string) => /\.test\.tsx?$/.test(path)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return SOURCE.test(name) && !isTest(name) ? [path] : []
  })
}

/** A file's folder: the first folder under src/ ("screens/career" for a screen folder), "entry" for src/ itself. */
function folderOf(path: string): string {
  const parts = relative(SRC, path).split(sep)
  if (parts.length === 1) return 'entry'
  if (parts[0] === 'screens' && parts.length > 2) return `screens/${parts[1]}`
  return parts[0]!
}

/** A folder's place in the layers; every screen folder stands at the screens' place. */
function rankOf(folder: string): number {
  return LAYERS.indexOf((folder.startsWith('screens/') ? 'screens' : folder) as (typeof LAYERS)[number])
}

interface Edge {
  from: string
  to: string
  file: string
  target: string
}

/**
 * An import the order forbids: into the importer's own place or above it. Screen folders may share theirs,
 * and the files directly in screens/ (the table of every route's screen) stand above them and gather them.
 */
function againstOrder(edge: Edge): boolean {
  const intoScreenFolder = edge.to.startsWith('screens/')
  if (intoScreenFolder && (edge.from === 'screens' || edge.from.startsWith('screens/'))) return false
  return rankOf(edge.to) >= rankOf(edge.from)
}

/** Every relative import of a source file of src/: the importing file and the path it names. */
function imports(): { file: string; target: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    ts
      .preProcessFile(readFileSync(file, 'utf8'), true, true)
      .importedFiles.filter((imported) => imported.fileName.startsWith('.'))
      .map((imported) => ({ file, target: imported.fileName })),
  )
}

/** Every import between two folders of src/, with the importing file. */
function folderEdges(): Edge[] {
  const edges: Edge[] = []
  for (const { file, target } of imports()) {
    const path = resolve(dirname(file), target)
    if (!path.startsWith(SRC + sep)) continue
    const from = folderOf(file)
    const to = folderOf(path)
    if (from !== to) edges.push({ from, to, file: relative(SRC, file), target })
  }
  return edges
}

/** The source file an import names: the path with a source extension, or its folder's index. */
function resolveSource(path: string): string | undefined {
  const candidates = ['.ts', '.tsx', `${sep}index.ts`, `${sep}index.tsx`].map((ending) => path + ending)
  return [path, ...candidates].find((candidate) => SOURCE.test(candidate) && existsSync(candidate))
}

/** Every import between two source files of one folder, named by their paths under src/. */
function fileEdgesWithinFolders(): Edge[] {
  const edges: Edge[] = []
  for (const { file, target } of imports()) {
    const imported = resolveSource(resolve(dirname(file), target))
    if (!imported?.startsWith(SRC + sep) || folderOf(file) !== folderOf(imported)) continue
    edges.push({ from: relative(SRC, file), to: relative(SRC, imported), file: relative(SRC, file), target })
  }
  return edges
}

/** A circle of folders (or files), as the list of nodes walked, or null. */
function findCircle(edges: readonly Edge[]): string[] | null {
  const next = new Map<string, Set<string>>()
  for (const edge of edges) next.set(edge.from, (next.get(edge.from) ?? new Set()).add(edge.to))
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (folder: string): string[] | null => {
    if (state.get(folder) === 'done') return null
    if (state.get(folder) === 'open') return [...path.slice(path.indexOf(folder)), folder]
    state.set(folder, 'open')
    path.push(folder)
    for (const to of next.get(folder) ?? []) {
      const circle = visit(to)
      if (circle) return circle
    }
    path.pop()
    state.set(folder, 'done')
    return null
  }
  for (const folder of next.keys()) {
    const circle = visit(folder)
    if (circle) return circle
  }
  return null
}

/**
 * Every group of nodes that import one another round a circle (the graph's strongly connected parts of more
 * than one node), each sorted, so that a failure names all the circles at once.
 */
function circlesOf(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>()
  for (const edge of edges) next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to])
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const circles: string[][] = []
  const visit = (node: string) => {
    index.set(node, index.size)
    low.set(node, index.get(node)!)
    stack.push(node)
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) visit(to)
      if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, low.get(to)!))
    }
    if (low.get(node) !== index.get(node)) return
    const group = stack.splice(stack.indexOf(node))
    if (group.length > 1) circles.push(group.sort())
  }
  for (const node of next.keys()) if (!index.has(node)) visit(node)
  return circles
}

/** The modules a file loads when it runs: its imports and re-exports, less those of types only. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const named: string[] = []
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause
      const typesOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly))
      if (!typesOnly) named.push((statement.moduleSpecifier as ts.StringLiteral).text)
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      named.push((statement.moduleSpecifier as ts.StringLiteral).text)
    }
  }
  return named
}

/** Packages that draw: a flow that loaded one would no longer run headless without a renderer. */
const DRAWING_PACKAGE = /^(react|react-dom|react-native|react-redux)(\/|$)|^@react-navigation\/|^react-native-/

/**
 * What a flow loads that draws, through any chain of modules of src/: a drawing package, a component file
 * (.tsx) or a screen. Each is named with the chain that reaches it, so the failure says where to cut.
 */
function drawingReachedFromFlows(): string[] {
  const found = new Set<string>()
  const seen = new Set<string>()
  const visit = (file: string, chain: string[]) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const target of runtimeImports(file)) {
      const via = [...chain, relative(SRC, file)].join(' -> ')
      if (!target.startsWith('.')) {
        if (DRAWING_PACKAGE.test(target)) found.add(`${via} -> ${target}`)
        continue
      }
      const imported = resolveSource(resolve(dirname(file), target))
      if (!imported?.startsWith(SRC + sep)) continue
      if (imported.endsWith('.tsx') || folderOf(imported).startsWith('screens')) {
        found.add(`${via} -> ${relative(SRC, imported)}`)
        continue
      }
      visit(imported, [...chain, relative(SRC, file)])
    }
  }
  for (const file of sourceFiles(join(SRC, 'flows'))) visit(file, [])
  return [...found]
}

describe('the layers of src/', () => {
  const edges = folderEdges()

  it('every folder has its place in the layers', () => {
    const folders = new Set(edges.flatMap((edge) => [edge.from, edge.to]))
    expect([...folders].filter((folder) => rankOf(folder) < 0)).toEqual([])
  })

  it('no folder imports from a folder above it or beside it', () => {
    const against = edges
      .filter(againstOrder)
      .map((edge) => `${edge.file} imports ${edge.target} (${edge.from} -> ${edge.to})`)
    expect(against).toEqual([])
  })

  it('the folders import one another without a circle', () => {
    expect(findCircle(edges)).toBeNull()
  })

  it('the files of a folder import one another without a circle', () => {
    const within = fileEdgesWithinFolders()
    expect(within.length).toBeGreaterThan(0)
    expect(circlesOf(within)).toEqual([])
  })

  it('the flows run without drawing: nothing they load reaches React, a component or a screen', () => {
    expect(sourceFiles(join(SRC, 'flows')).length).toBeGreaterThan(0)
    expect(drawingReachedFromFlows()).toEqual([])
  })

  it('the check sees an import against the order and a circle', () => {
    const upward: Edge = { from: 'core', to: 'season', file: 'core/x.ts', target: '../season/y' }
    const downward: Edge = { from: 'season', to: 'core', file: 'season/y.ts', target: '../core/x' }
    expect(againstOrder(upward)).toBe(true)
    expect(againstOrder({ from: 'flows', to: 'screens/club', file: 'flows/x.ts', target: '../screens/club/y' })).toBe(
      true,
    )
    expect(DRAWING_PACKAGE.test('react')).toBe(true)
    expect(
      ['react-native-web', '@react-navigation/native', 'react-redux', 'reactive'].map((name) =>
        DRAWING_PACKAGE.test(name),
      ),
    ).toEqual([true, true, true, false])
    // The screens' table gathers the screen folders; a screen folder never reaches back into it.
    const edge = (from: string, to: string): Edge => ({ from, to, file: `${from}/x.ts`, target: to })
    expect(
      [
        edge('screens', 'screens/career'),
        edge('screens/career', 'screens'),
        edge('screens/club', 'screens/career'),
      ].map(againstOrder),
    ).toEqual([false, true, false])
    expect(findCircle([upward, downward])).toEqual(['core', 'season', 'core'])
    const file = (from: string, to: string): Edge => ({ from, to, file: from, target: to })
    expect(circlesOf([file('a', 'b'), file('b', 'c'), file('c', 'a'), file('c', 'd'), file('d', 'e')])).toEqual([
      ['a', 'b', 'c'],
    ])
    expect(edges.length).toBeGreaterThan(0)
  })
})
