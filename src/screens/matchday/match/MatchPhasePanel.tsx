// The match-phase panel: the empty pitch with the picture of the last line on top and, while the match
// runs, its caption: the large goal overlay for a goal, a bar with the minute and caption otherwise. While
// the match is paused on the squad tab, what the screen lays over the picture there takes its place.
import type { ReactNode } from 'react'
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { FitText } from '../../../app/components/FitText'
import { AppColors, AppFonts, FILL_PARENT } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import type { MatchEvent } from '../../../match/constants'
import { type CommentaryClub, getPhaseImage } from '../../../flows/matchday/match/matchCommentary'
import { EMPTY_PITCH, PHASE_PICTURES } from '../../../flows/matchday/match/matchPhasePanel'

/** The pictures' own proportions. */
const PICTURE_RATIO = 720 / 320
/** The panel never takes more than this share of the window's height. */
const MAX_HEIGHT_SHARE = 0.26

export interface MatchPhasePanelProps {
  lastEvent: MatchEvent | null | undefined
  homeClub: CommentaryClub
  awayClub: CommentaryClub
  /** The caption shows only while the match runs. */
  paused: boolean
  /** Laid over the picture in place of the caption (the substitution summary of a pause on the squad tab). */
  cover?: ReactNode
  width: number
}

export function MatchPhasePanel({ lastEvent, homeClub, awayClub, paused, cover, width }: MatchPhasePanelProps) {
  const { height: windowHeight } = useWindowDimensions()
  const height = Math.min(width / PICTURE_RATIO, windowHeight * MAX_HEIGHT_SHARE)
  const phase = getPhaseImage(lastEvent, homeClub, awayClub)
  let caption: ReactNode = null
  if (cover) caption = cover
  else if (!paused && phase.goal) {
    caption = (
      <View style={styles.goal} testID="match-phase-goal">
        <Text style={styles.goalMinute}>{phase.min}</Text>
        <FitText style={styles.goalClub} containerStyle={styles.centred} minimumFontScale={0.5}>
          {phase.text}
        </FitText>
        <Text style={styles.goalText}>{languageStrings.phases.goal}</Text>
      </View>
    )
  } else if (!paused) {
    caption = (
      <View style={styles.bar} testID="match-phase-caption">
        <Text style={styles.barMinute} testID="match-phase-minute">
          {phase.min}
        </Text>
        <FitText
          style={styles.barText}
          containerStyle={styles.barTextFrame}
          minimumFontScale={0.6}
          testID="match-phase-text"
        >
          {phase.text}
        </FitText>
      </View>
    )
  }
  return (
    <View style={[styles.panel, { height }]} testID="match-phase-panel">
      <Image source={EMPTY_PITCH} resizeMode="cover" style={styles.picture} />
      <Image
        source={PHASE_PICTURES[phase.image]}
        resizeMode="cover"
        style={styles.picture}
        testID={`match-phase-picture-${phase.image}`}
      />
      {caption}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden', backgroundColor: '#256B2C' },
  picture: { ...FILL_PARENT, width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: AppColors.darkTransparentPlus,
  },
  barMinute: { color: AppColors.secondary, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  barTextFrame: { flex: 1 },
  barText: { color: AppColors.ligth, fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold },
  goal: {
    ...FILL_PARENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.darkTransparent,
  },
  goalMinute: { color: AppColors.secondary, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  goalClub: { color: AppColors.ligth, fontSize: AppFonts.size.extrabig, fontWeight: AppFonts.weight.bold },
  goalText: { color: AppColors.secondary, fontSize: AppFonts.size.huge, fontWeight: AppFonts.weight.bold },
})
