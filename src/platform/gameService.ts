// Stand-in for the phone's game-service native modules: on iOS the Game Center module and its event
// module, on Android the Google Play Games module. The game's bridge calls only what is declared here.
// This implementation records every call and answers as the phones do: the iOS player info comes later
// as an event, the Android one as a promise; tests set the answers, send the event or make a call throw.
import { record } from './recording'

/** The player record the iOS event "onPlayerInfoReceived" carries. */
export interface GameKitPlayerInfo {
  alias: string
  displayName: string
  playerID: string
}

/** The answer of the Android player-info request. */
export interface AndroidPlayerInfo {
  displayName: string
  playerId: string
}

export interface EventSubscription {
  remove(): void
}

/** iOS: the game-service module. */
export interface RNGameKitModule {
  showAchievements(): void
}

/** iOS: the event module, which also takes the player-info request. */
export interface RNGameKitEventEmitterModule {
  getUserInfo(): void
  addListener(eventName: string, handler: (info: GameKitPlayerInfo) => void): EventSubscription
}

/** Android: the Google Play Games module. */
export interface GPGSModuleApi {
  loginUser(): void
  getUserInfo(): Promise<AndroidPlayerInfo>
  showAchievements(): void
  unlockAchievement(achievementId: string): void
}

export interface NativeGameService {
  RNGameKit: RNGameKitModule
  RNGameKitEventEmitter: RNGameKitEventEmitterModule
  GPGSModule: GPGSModuleApi
}

export interface GameServiceCall {
  module: keyof NativeGameService
  method: string
  args: unknown[]
}

export class RecordingGameService implements NativeGameService {
  readonly calls: GameServiceCall[] = []
  /** What the Android player-info request answers; an error makes it fail. */
  androidPlayerInfo: AndroidPlayerInfo | Error = { displayName: '', playerId: '' }
  /** Calls named "module.method" that throw, as a failing native module would. */
  readonly failing = new Set<string>()
  private readonly listeners = new Map<string, Set<(info: GameKitPlayerInfo) => void>>()

  private record(module: keyof NativeGameService, method: string, args: unknown[] = []): void {
    record(this.calls, { module, method, args })
    if (this.failing.has(`${module}.${method}`)) throw new Error(`${module}.${method} failed`)
  }

  readonly RNGameKit: RNGameKitModule = {
    showAchievements: () => this.record('RNGameKit', 'showAchievements'),
  }

  readonly RNGameKitEventEmitter: RNGameKitEventEmitterModule = {
    getUserInfo: () => this.record('RNGameKitEventEmitter', 'getUserInfo'),
    addListener: (eventName, handler) => {
      this.record('RNGameKitEventEmitter', 'addListener', [eventName])
      const handlers = this.listeners.get(eventName) ?? new Set()
      handlers.add(handler)
      this.listeners.set(eventName, handlers)
      return { remove: () => handlers.delete(handler) }
    },
  }

  readonly GPGSModule: GPGSModuleApi = {
    loginUser: () => this.record('GPGSModule', 'loginUser'),
    getUserInfo: async () => {
      this.record('GPGSModule', 'getUserInfo')
      const answer = this.androidPlayerInfo
      if (answer instanceof Error) throw answer
      return { ...answer }
    },
    showAchievements: () => this.record('GPGSModule', 'showAchievements'),
    unlockAchievement: (achievementId) => this.record('GPGSModule', 'unlockAchievement', [achievementId]),
  }

  /** Sends an iOS event to every subscription made for it, as Game Center does once it knows the player. */
  emit(eventName: string, info: GameKitPlayerInfo): void {
    for (const handler of [...(this.listeners.get(eventName) ?? [])]) handler(info)
  }

  /** The subscriptions still waiting for an event. */
  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0
  }

  /** The ids handed to the Android unlock, in order. */
  unlockedAchievements(): string[] {
    return this.calls
      .filter((call) => call.module === 'GPGSModule' && call.method === 'unlockAchievement')
      .map((call) => call.args[0] as string)
  }

  reset(): void {
    this.calls.length = 0
    this.failing.clear()
    this.listeners.clear()
    this.androidPlayerInfo = { displayName: '', playerId: '' }
  }
}

export const recordingGameService = new RecordingGameService()
let service: NativeGameService = recordingGameService

export function getNativeGameService(): NativeGameService {
  return service
}

export function setNativeGameService(next: NativeGameService): void {
  service = next
}
