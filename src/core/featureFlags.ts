// The feature flags fixed in the build: a flag that is true hides its feature. The screens read `ads` (every
// rewarded-video offer) and `onlineLeaderboards`; `firstAdNetwork` sends the videos through the second
// network instead. Tests flip a flag through the overlay; game code reads `isFeatureHidden(name)`.

export const hiddenFeatureState = Object.freeze({
  ads: false,
  onlineLeaderboards: false,
  gameSummaryAd: true,
  firstAdNetwork: false,
})
export type HiddenFeature = keyof typeof hiddenFeatureState

const overrides: Partial<Record<HiddenFeature, boolean>> = {}

export function isFeatureHidden(name: HiddenFeature): boolean {
  return overrides[name] ?? hiddenFeatureState[name]
}

export function setHiddenFeatureForTesting(name: HiddenFeature, value: boolean | undefined): void {
  if (value === undefined) delete overrides[name]
  else overrides[name] = value
}
