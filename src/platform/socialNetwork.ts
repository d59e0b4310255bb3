// Stand-in for the social-network service, which the root component initialises once after it mounts.
// Nothing else in the game uses it; the stand-in only counts the starts.

let starts = 0

export function initSocialNetwork(): void {
  starts++
}

export function getSocialNetworkStarts(): number {
  return starts
}
