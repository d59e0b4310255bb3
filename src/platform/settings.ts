// The build's settings as the platform gives them: the process environment in Node, and in the web build the
// few values its bundler writes in. Every layer reads its settings through here, with its own built-in value.

// The web build has no process environment: its bundler writes the few settings a browser may see here.
declare const __BUILD_SETTINGS__: Readonly<Record<string, string>> | undefined

function environmentValue(name: string): string | undefined {
  if (typeof __BUILD_SETTINGS__ !== 'undefined') return __BUILD_SETTINGS__[name]
  return typeof process !== 'undefined' && process.env ? process.env[name] : undefined
}

/** One setting by name: the environment's value when set and not empty, else the built-in one. */
export function getSetting(name: string, builtIn: string): string {
  const env = environmentValue(name)
  return env !== undefined && env !== '' ? env : builtIn
}
