// The reward effects that the market reads: how many more scouted players the season's bought rewards
// add to the weekly scout report. The rewards store owns the rule and installs it here at start; until
// then each reading is recorded and adds none, so the report shows its base count.

export interface MarketRewards {
  /** Extra scouted players a week from the season's bought rewards; 0 when none is bought. */
  seeMoreScoutedPlayers(seasonId: number): number
}

const recorded: number[] = []
const recordingRewards: MarketRewards = {
  seeMoreScoutedPlayers: (seasonId) => {
    recorded.push(seasonId)
    return 0
  },
}
let rewards: MarketRewards = recordingRewards

/** Installs the real rule; null goes back to recording only. */
export function setMarketRewards(next: MarketRewards | null): void {
  rewards = next ?? recordingRewards
}

/** The season ids the report asked about. */
export function getRecordedMarketRewardReads(): readonly number[] {
  return recorded
}

export function clearRecordedMarketRewardReads(): void {
  recorded.length = 0
}

export const seeMoreScoutedPlayers = (seasonId: number): number => rewards.seeMoreScoutedPlayers(seasonId)
