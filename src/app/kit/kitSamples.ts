// What the UI kit's test page shows, where its browser test checks it too: clubs of the 1996 sample season
// (one drawn in its clubs-table colours, one with an emblem of the crest table), the flag ids and one rating
// of each band followed by the marks a rating list also shows.
export const KIT_DRAWN_CLUB = 'Newcastle United'
export const KIT_PICTURED_CLUB = 'Liverpool'
export const KIT_SAMPLE_SEASON_FILE = 'server/data/years/1996.json'
export const KIT_FLAG_IDS: readonly number[] = [58, 777, 778, 999]
export const KIT_RATINGS: readonly (number | string)[] = [4, 5, 7, 8, 10, '-', 7.5]
