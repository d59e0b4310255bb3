// The stamp collection, as a screen of its own and as the trophy room's third tab: the country tabs, that
// country's clubs with their stamps, and the edition buttons while the previous edition left rows. It opens
// on the slot's country (England without one) with the user's club on top, and once per opening queues
// the points of sets completed before the leaderboards counted them. The list is read again for each
// country and edition chosen and each time the screen comes back on top.
import { useEffect, useRef, useState } from 'react'
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native'
import { closeAlert, showAlert } from '../../app/components/CustomAlertHost'
import { CountriesTabs } from '../../app/components/CountriesTabs'
import { Icon } from '../../app/components/Icon'
import { ScreenFrame, ScreenScroll } from '../../app/components/ScreenFrame'
import { getBackground } from '../../app/pictures'
import { runScreenStep } from '../../app/screenSteps'
import { useAppSelector } from '../../app/store'
import { AppColors, AppFonts, AppSizes } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { languageStrings } from '../../i18n/language'
import { getStampsCompletedWithoutUploadingPointsToLeaderboard } from '../../progression/stamps'
import { StampModal, StampTeamModal } from './StampModals'
import { StampTeam } from './StampTeam'
import {
  getEditionTabs,
  getStampsStartCountry,
  hasPreviousEditionStamps,
  loadStampsList,
  STAMPS_START_TAB,
  type ShownStampRow,
  type StampsTab,
} from '../../flows/trophies/stamps'

const SCREEN = 'StampsScene'

function showStampTeamModal(team: ShownStampRow): void {
  showAlert('custom', <StampTeamModal team={team} closeAlert={closeAlert} />)
}

/** The information button at the right of the stamps screen's header. */
export function StampSceneInfoButton() {
  const label = languageStrings.stampsScene.infoTitle
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => showAlert('custom', <StampModal closeAlert={closeAlert} />)}
      hitSlop={8}
      style={styles.infoButton}
      testID="stamps-info-button"
    >
      <Icon family="FontAwesome" name="info-circle" size={24} color={AppColors.secondary} />
    </Pressable>
  )
}

function EditionSelector({ active, onSelect }: { active: StampsTab; onSelect: (tab: StampsTab) => void }) {
  const [hasPrevious] = useReadOnFocus(hasPreviousEditionStamps)
  const tabs = getEditionTabs(hasPrevious)
  if (tabs.length === 0) return null
  return (
    <View style={styles.editions} testID="stamps-editions">
      {tabs.map((tab) => {
        const selected = tab.key === active
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="button"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onSelect(tab.key)}
            style={[styles.edition, selected ? styles.editionSelected : null]}
            testID={`stamps-edition-${tab.key}`}
          >
            <Text style={[styles.editionText, selected ? styles.editionTextSelected : null]}>{tab.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/** One country's rows of one edition, read when the country or edition is chosen and at each focus. */
function StampRows({ countryId, tab, clubName }: { countryId: number; tab: StampsTab; clubName?: string | null }) {
  const [rows] = useReadOnFocus(() => loadStampsList(countryId, tab, clubName), { inputs: [countryId, tab, clubName] })
  return rows.map((row) => <StampTeam key={row.name} team={row} onPress={showStampTeamModal} />)
}

export interface StampsSceneProps {
  /** Inside the trophy room, which draws the background. */
  embedded?: boolean
}

export function StampsScene({ embedded = false }: StampsSceneProps) {
  const slot = useAppSelector((state) => state.gameSummaryData.gameSlotDetails)
  const team = useAppSelector((state) => state.gameSummaryData.team)
  const [activeSlide, setActiveSlide] = useState(() => getStampsStartCountry(slot))
  const [activeTab, setActiveTab] = useState<StampsTab>(STAMPS_START_TAB)
  const [background] = useState(() => (embedded ? null : getBackground('background_main')))
  const list = useRef<ScrollView>(null)

  useEffect(() => {
    void runScreenStep(SCREEN, 'the points of earlier sets', getStampsCompletedWithoutUploadingPointsToLeaderboard)
  }, [])

  return (
    <ScreenFrame background={background} tint={!embedded} testID={embedded ? 'trophy-room-stamps' : 'stamps-scene'}>
      <CountriesTabs
        activeCountryTab={activeSlide}
        scrollToTop={() => list.current?.scrollTo({ y: 0, animated: true })}
        onTabPress={setActiveSlide}
      />
      <ScreenScroll ref={list} padded style={styles.list} testID="stamps-list">
        <StampRows countryId={activeSlide} tab={activeTab} clubName={team?.name} />
      </ScreenScroll>
      <EditionSelector active={activeTab} onSelect={setActiveTab} />
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  infoButton: { paddingHorizontal: AppSizes.paddingCommonHalf },
  list: { backgroundColor: AppColors.darkTransparentSemi },
  editions: {
    flexDirection: 'row',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    backgroundColor: AppColors.terrain2,
  },
  edition: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: AppSizes.paddingCommonHalf,
    borderWidth: 2,
    borderColor: AppColors.terrain4,
    borderRadius: AppSizes.borderRadius,
  },
  editionSelected: { borderColor: AppColors.secondary },
  editionText: { color: AppColors.terrain5, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  editionTextSelected: { color: AppColors.secondary },
})
