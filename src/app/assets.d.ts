// Files the web build serves as its own assets: importing one gives its address.
declare module '*.png' {
  const url: string
  export default url
}
declare module '*.svg' {
  const url: string
  export default url
}
declare module '*?url' {
  const url: string
  export default url
}

interface ImportMeta {
  /** The bundler's file glob: every matching file's export, by path, gathered when the module is built. */
  glob<T = unknown>(pattern: string, options: { eager: true; query?: string; import?: string }): Record<string, T>
}
