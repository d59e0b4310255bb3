// The spoken labels of the screens and the UI kit come from the string tables, so a screen reader hears the
// UI language: every `accessibilityLabel` of src/screens and src/app is read with the TypeScript parser, and
// none may hold words of its own, as a text or inside a template. The kit's own test page speaks English, as
// all its texts do, and the developer's season-end button keeps the fixed English text it shows.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const SRC = resolve(import.meta.dirname, '..', 'src')
const FOLDERS = ['screens', 'app']
/** The kit's test page, no screen of the game. */
const KIT_PAGE = `app${sep}kit${sep}`
/** Fixed English texts a label may speak, as the screen shows them. */
const FIXED_TEXTS: ReadonlySet<string> = new Set(['END SEASON CHEAT'])

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

const hasWords = (text: string) => /\p{L}/u.test(text) && !FIXED_TEXTS.has(text)

/** The texts of a label's value that hold words: its string literals and the fixed parts of its templates. */
function wordsOf(node: ts.Node): string[] {
  const found: string[] = []
  const visit = (child: ts.Node) => {
    if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) {
      if (hasWords(child.text)) found.push(child.text)
      return
    }
    if (ts.isTemplateExpression(child)) {
      for (const part of [child.head, ...child.templateSpans.map((span) => span.literal)]) {
        if (hasWords(part.text)) found.push(part.text)
      }
      for (const span of child.templateSpans) visit(span.expression)
      return
    }
    // What a called function is given names a text, never speaks it (a look-up key, a placeholder's name).
    if (ts.isCallExpression(child)) return
    ts.forEachChild(child, visit)
  }
  visit(node)
  return found
}

/** Every label of a file that speaks words of its own, as "file:line text". */
function ownWords(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  const found: string[] = []
  const report = (node: ts.Node, value: ts.Node | undefined) => {
    if (!value) return
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1
    for (const text of wordsOf(value)) found.push(`${relative(SRC, file)}:${line} ${JSON.stringify(text)}`)
  }
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.name.getText(source) === 'accessibilityLabel') report(node, node.initializer)
    if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'accessibilityLabel') {
      report(node, node.initializer)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

describe('the spoken labels', () => {
  it('of every screen and of the UI kit come from the string tables', () => {
    const files = FOLDERS.flatMap((folder) => sourceFiles(join(SRC, folder))).filter(
      (file) => !relative(SRC, file).startsWith(KIT_PAGE),
    )
    expect(files.length).toBeGreaterThan(100)
    expect(files.flatMap(ownWords)).toEqual([])
  })

  it("are caught written as a text, a template's words or one branch of a choice, never in a look-up", () => {
    // The samples write the opening of a template's placeholder as "\u0024{".
    const sample = [
      'const a = <Pressable accessibilityLabel="Close" />',
      'const b = <Pressable accessibilityLabel={`\u0024{gift} info`} />',
      "const c = <Pressable accessibilityLabel={open ? texts.fold : 'Unfold'} />",
      "const d = { accessibilityLabel: 'save' }",
      'const e = <Pressable accessibilityLabel={fillText(texts.morale, { band: 2 })} />',
      'const f = <Pressable accessibilityLabel={`\u0024{name}, \u0024{count}`} />',
    ].join('\n')
    const source = ts.createSourceFile('sample.tsx', sample, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
    const labels: string[] = []
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node) && node.initializer) labels.push(...wordsOf(node.initializer))
      if (ts.isPropertyAssignment(node)) labels.push(...wordsOf(node.initializer))
      ts.forEachChild(node, visit)
    }
    visit(source)
    expect(labels).toEqual(['Close', ' info', 'Unfold', 'save'])
  })
})
