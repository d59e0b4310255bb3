// `npm start`: checks that the address is free, builds the web app into dist/ and serves it.
//   npm start                                HOST (default 127.0.0.1) and PORT (default 8080) choose the address
//   npx tsx server/start.ts --no-build       serves the build already in dist/
//   WEB_API_STORE_DIR=<folder> npm start     keeps the web API stand-in's points there (default .tmp/web-api/)
import { buildWeb } from '../tools/web/build'
import { addressFromEnv, checkAddress, listenProblem } from './address'
import { STORE_DIR, startServer, urlOf } from './serve'

async function main(args: readonly string[]): Promise<number> {
  const address = addressFromEnv(process.env)
  if ('error' in address) {
    console.error(address.error)
    return 1
  }
  try {
    await checkAddress(address)
  } catch (error) {
    console.error(listenProblem(error, address))
    return 1
  }
  if (!args.includes('--no-build')) await buildWeb()
  try {
    const storeDir = process.env.WEB_API_STORE_DIR?.trim() || STORE_DIR
    const server = await startServer(address.port, address.host, { storeDir })
    console.log(`The game is served at ${server.url}/ (the web API stand-in at ${server.url}/api/)`)
    if (server.host === '0.0.0.0' || server.host === '::') {
      console.log(
        `That is every network of this machine; on this machine itself, open ${urlOf('127.0.0.1', server.port)}/`,
      )
    } else if (server.host === '127.0.0.1' || server.host === '::1') {
      console.log('Only this machine can open it (HOST=0.0.0.0 serves every network).')
    }
    console.log('Press Ctrl+C to stop.')
    return 0
  } catch (error) {
    console.error(listenProblem(error, address))
    return 1
  }
}

const code = await main(process.argv.slice(2))
if (code !== 0) process.exit(code)
