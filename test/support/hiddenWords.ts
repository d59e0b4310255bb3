// The two hidden words the game ships with, for the tests that type them: the build holds only their salted
// keys. Every test reads them from here.

/** A manager name containing it turns developer mode on. */
export const DEV_WORD = 'kwol47xy'

/** The manager name that earns the hidden points on a new game. */
export const POINTS_NAME = 'gold_vaultxy'
