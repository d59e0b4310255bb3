// The settings screen: what belongs to the user rather than to a slot, in titled sections one below the
// other. It works with or without a loaded slot and changes no slot. The consent check runs once as the
// screen opens; "Fix ad rewards" shows only once it has reported that tracking is refused. The supporting
// club's picker covers the whole screen while it is open.
import { type ReactNode, useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { ScreenFrame, ScreenScroll } from '../../../app/components/ScreenFrame'
import { KelvoCta } from '../../../app/components/KelvoCta'
import { AppColors, AppFonts, AppSizes } from '../../../app/theme'
import { languageStrings } from '../../../i18n/language'
import { isAndroid } from '../../../platform/os'
import { checkIfUserHasDisabledAdTracking } from '../../../services/adConsent'
import { removeDownloadedFiles } from '../../../services/fileStore'
import { SupportingTeamButton, SupportingTeamSelector } from '../../career/SupportingTeamSelector'
import { OwnPlayerSettings } from './OwnPlayerSettings'
import { RestoreAdsSettings, RestoreGooglePlayAchievements, ResultDetailsButton } from './SettingsSections'
import { getShownSettingsSections, type SettingsSectionKey } from '../../../flows/trophies/settings/settings'
import { UserInfoSettings } from './UserInfoSettings'

/**
 * Frame shared by all sections: the title above whatever node is passed in. It knows nothing about
 * the content, so a section's state and handlers belong in its own component.
 */
export function SettingsSection({ title, content, testID }: { title: string; content: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {content}
    </View>
  )
}

/**
 * The promise of removeDownloadedFiles is deliberately dropped with void: the button doesn't wait
 * for it and shows no progress or result.
 */
export function RemoveFilesButton() {
  const { settingsScene } = languageStrings
  return (
    <View>
      <KelvoCta
        title={settingsScene.removeData}
        onPress={() => void removeDownloadedFiles()}
        icon="trash-alt"
        testID="settings-remove-data"
      />
      <Text style={styles.info}>{settingsScene.removeDataInfo}</Text>
    </View>
  )
}

export function SettingsScene() {
  // Lives here and not in the supporting-club section because the selector has to be drawn outside
  // the scrolling content.
  const [showSelector, setShowSelector] = useState(false)
  const [trackingRefused, setTrackingRefused] = useState(false)
  // A toggle handed to both the button and the selector: the same function opens the picker from
  // one and closes it from the other. The updater form works from the latest value, not from the
  // one this render captured.
  const changeShowSupportingTeamSelector = () => setShowSelector((open) => !open)

  // The empty dependency list keeps the check to one run per mount. Until the callback reports,
  // trackingRefused stays false, so the list is first built as if tracking weren't refused.
  useEffect(() => {
    let live = true
    void checkIfUserHasDisabledAdTracking((refused) => {
      if (live) setTrackingRefused(refused)
    })
    // The check itself isn't cancelled when the screen goes away. Clearing live makes a late
    // answer do nothing, so no state is set on an unmounted screen.
    return () => {
      live = false
    }
  }, [])

  // Typed as a Record over SettingsSectionKey, so a new key without an entry here fails to
  // compile. The values are functions, so an element is created only for the sections that are
  // actually listed. Which ones appear, and in what order, is decided by getShownSettingsSections.
  const contents: Record<SettingsSectionKey, () => ReactNode> = {
    userInfo: () => <UserInfoSettings />,
    fixAds: () => <RestoreAdsSettings />,
    supportingClub: () => <SupportingTeamButton setShowSelectorModal={changeShowSupportingTeamSelector} />,
    ownPlayer: () => <OwnPlayerSettings />,
    manageData: () => <RemoveFilesButton />,
    resultDetail: () => <ResultDetailsButton />,
    achievements: () => <RestoreGooglePlayAchievements />,
  }

  // Sections are keyed by entry.key, so when the "fixAds" entry joins the list after the consent
  // check, the others keep their state, such as a half-typed name. The selector comes after
  // ScreenScroll and outside it, so it doesn't scroll with the sections.
  return (
    <ScreenFrame testID="settings-scene">
      <ScreenScroll narrow padded style={styles.scroll} contentStyle={styles.content}>
        {getShownSettingsSections(isAndroid(), trackingRefused).map((entry) => (
          <SettingsSection
            key={entry.key}
            title={entry.title(languageStrings)}
            content={contents[entry.key]()}
            testID={`settings-section-${entry.key}`}
          />
        ))}
      </ScreenScroll>
      {showSelector ? <SupportingTeamSelector setShowSelectorModal={changeShowSupportingTeamSelector} /> : null}
    </ScreenFrame>
  )
}

/**
 * Only the frame of a section is styled here; each section's content brings its own styles, apart
 * from the info line under the remove button.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: AppColors.terrain1 },
  content: { gap: AppSizes.marginCommonHalf },
  section: {
    backgroundColor: AppColors.terrain3,
    borderRadius: AppSizes.borderRadius,
    padding: AppSizes.paddingCommonHalf,
  },
  sectionTitle: {
    color: AppColors.ligth,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginBottom: AppSizes.marginCommonHalf,
  },
  info: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginTop: AppSizes.marginCommonSmall },
})
