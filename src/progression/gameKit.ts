// The one place that talks to the platform's game service (Game Center on iOS, Google Play Games on
// Android): sign-in, the player's identity, the achievements view and achievement unlocks. Nothing here
// reaches the user: failures go to the diagnostic console, and a failed sign-in marks the user logged out.
import { type GameKitUserInfo, logoutGameKitUser, saveGameKitUserInfo } from '../core/general'
import { StorageItems } from '../core/storageItems'
import { getNativeGameService, type GameKitPlayerInfo } from '../platform/gameService'
import { getKeyValueStore } from '../platform/keyValueStore'
import { isIOS } from '../platform/os'

/** The native methods by name; the bridge calls loginUser, getUserInfo, showAchievements and unlockAchievement. */
export const GKMethods = Object.freeze({
  loginUser: 'loginUser',
  getUserInfo: 'getUserInfo',
  getUserInfoAndroid: 'getUserInfoAndroid',
  isUserAuthenticated: 'isUserAuthenticated',
  showLeaderboard: 'showLeaderboard',
  showGoals: 'showGoals',
  submitScore: 'submitScore',
  showGPGSScene: 'showGPGSScene',
  showAchievements: 'showAchievements',
  unlockAchievement: 'unlockAchievement',
} as const)

/** The game service's own leaderboards are not used: their ids are placeholders. */
export const GKLeaderboardIDs = Object.freeze({
  weeklyMaxPoints: 'todo',
  goalsRecordOld: 'todo',
  goalsRecord: 'todo',
} as const)

export const PLAYER_INFO_EVENT = 'onPlayerInfoReceived'

export function GKConsoleInfo(details: unknown): void {
  console.log('GKCaller ERROR: ', details)
}

/** Marks the user logged out; with no settings record yet there is nobody to log out. */
function markLoggedOut(): void {
  try {
    logoutGameKitUser()
  } catch (error) {
    GKConsoleInfo(error)
  }
}

/**
 * Signs in and stores the player's identity, then calls `onLoggedIn`. On iOS the identity comes as one
 * event, which may never come; on Android the callback follows the identity request, whatever it found.
 */
export function GKLogin(onLoggedIn: () => void): void {
  try {
    const native = getNativeGameService()
    if (isIOS()) {
      native.RNGameKitEventEmitter.getUserInfo()
      const subscription = native.RNGameKitEventEmitter.addListener(PLAYER_INFO_EVENT, (info: GameKitPlayerInfo) => {
        try {
          console.log('GKLogin: player info received')
          saveGameKitUserInfo(identityOf(info))
          onLoggedIn()
        } catch (error) {
          GKConsoleInfo(error)
          markLoggedOut()
        } finally {
          subscription.remove()
        }
      })
    } else {
      native.GPGSModule.loginUser()
      getUserInfoAndroid().then(onLoggedIn).catch(GKConsoleInfo)
    }
    getKeyValueStore().setItem(StorageItems.GKAutoLoginStorage, 'true').catch(GKConsoleInfo)
  } catch (error) {
    GKConsoleInfo(error)
    markLoggedOut()
  }
}

function identityOf(info: GameKitPlayerInfo): GameKitUserInfo {
  return { alias: info.alias, displayName: info.displayName, playerID: info.playerID }
}

/** Fetches and stores the Android player's identity; an answer without a name or an id stores nothing. */
export async function getUserInfoAndroid(): Promise<void> {
  try {
    const answer = await getNativeGameService().GPGSModule.getUserInfo()
    // The identity itself stays out of the console, like every other personal field of the settings record.
    console.log('getUserInfoAndroid: answer', {
      hasDisplayName: Boolean(answer?.displayName),
      hasPlayerId: Boolean(answer?.playerId),
    })
    if (answer?.displayName && answer.playerId) {
      saveGameKitUserInfo({ alias: answer.displayName, displayName: answer.displayName, playerID: answer.playerId })
    }
  } catch (error) {
    console.log('getUserInfoAndroid: the request failed', error)
    markLoggedOut()
  }
}

export function GKCShowAchievements(): void {
  try {
    const native = getNativeGameService()
    if (isIOS()) native.RNGameKit.showAchievements()
    else native.GPGSModule.showAchievements()
  } catch (error) {
    GKConsoleInfo(error)
  }
}

/** Hands one unlock to the service without waiting; on iOS, and for an empty id, nothing happens. */
export function GKCUnlockAchievement(achievementId: string): void {
  if (isIOS() || !achievementId) return
  try {
    getNativeGameService().GPGSModule.unlockAchievement(achievementId)
  } catch (error) {
    GKConsoleInfo(error)
  }
}

// The service's authentication check and leaderboards are not used: these calls do nothing.
export function GKIsUserAuthenticated(): void {}
export function GKCShowLeaderboard(_leaderboardId?: string): void {}
export function GKSubmitScore(_leaderboardId?: string, _score?: number): void {}
