// The favourite-club picker, a full-screen layer over its host (the landing on the first start, the
// settings screen from its supporting-club row), and that row's button. The user opens a country or
// searches every club, taps one and accepts; nothing is stored before Accept, and Accept after Reset
// leaves no favourite club. What the picker lists and when Accept shows are the rules of src/flows/career/supportingTeamSelector.
import { useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { CountryFlag } from '../../app/components/CountryFlag'
import { Icon } from '../../app/components/Icon'
import { LoadingSpinner } from '../../app/components/LoadingModal'
import { getTeamCrestLogoByTeamName } from '../../app/components/TeamCrest'
import { convertToObject } from '../../app/plainCopies'
import { AppColors, AppFonts, AppSizes, FILL_PARENT } from '../../app/theme'
import { useReadOnFocus } from '../../app/useReadOnFocus'
import { changeSupportingTeam, getSupportingTeam } from '../../core/supportingTeam'
import { takeTypedText } from '../../core/textFields'
import { languageStrings } from '../../i18n/language'
import { translateCountryName } from '../../i18n/lookups'
import type { TeamBasicInfo } from '../../world/clubs'
import {
  buildPickerCountries,
  createDelayedSearch,
  getAcceptLabel,
  getPickerListContent,
  isChoiceNew,
  type NamedClub,
  type PickerCountry,
  searchClubs,
} from '../../flows/career/supportingTeamSelector'

/**
 * Tells a row of the clubs table from the stored favourite by its fields, at run time. Both fields
 * must be present; their values are not looked at, so an empty colour still passes. Accept relies
 * on this to hand only table rows to changeSupportingTeam.
 */
const isClubsTableRow = (club: NamedClub): club is TeamBasicInfo => 'bgColor' in club && 'stadName' in club

/** Even rows on one shade, odd rows on the other. */
const rowShade = (index: number) => ({ backgroundColor: index % 2 === 0 ? AppColors.terrain2 : AppColors.terrain3 })

/**
 * A row holds no choice of its own. It gets the picker's current choice and reports a tap, so
 * marking one club unmarks the former without the rows knowing of each other.
 */
export interface TeamItemProps {
  team: TeamBasicInfo
  /**
   * Position within its own list, used only for the shade; each country's clubs start again at 0
   * with the even shade.
   */
  index: number
  /**
   * Left out, the row draws a dot in the club's colour instead of the crest.
   */
  showLogo?: boolean
  /**
   * Either the stored club, a tapped row, or null after Reset, when no row is marked.
   */
  newTeamToSupport: NamedClub | null
  /**
   * Receives the full table row, not just an id, because Accept later stores that very object.
   */
  setNewTeamToSupport: (team: TeamBasicInfo) => void
}

/** One club row: its crest (or its colour as a dot), its name and the marker of the current choice. */
export function TeamItem({ team, index, showLogo, newTeamToSupport, setNewTeamToSupport }: TeamItemProps) {
  // Compared by name, which the stored club and a table row both have. So the stored club's row is
  // marked from the start, before anything is tapped. With no choice the optional access gives
  // undefined, which matches no name.
  const chosen = newTeamToSupport?.name === team.name
  // A radio role with a checked state, as one club at most is the choice. A club without a colour,
  // or with an empty one, gets the secondary colour for its dot.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={team.name}
      accessibilityState={{ checked: chosen }}
      onPress={() => setNewTeamToSupport(team)}
      style={[styles.teamRow, rowShade(index)]}
      testID={`supporting-team-${team.id}`}
    >
      {showLogo ? (
        getTeamCrestLogoByTeamName(team.name, team.bgColor, team.txtColor)
      ) : (
        <View style={[styles.dot, { backgroundColor: team.bgColor || AppColors.secondary }]} />
      )}
      <Text style={styles.teamName} numberOfLines={1}>
        {team.name}
      </Text>
      <View style={[styles.marker, { backgroundColor: chosen ? AppColors.secondary : AppColors.grayLight }]} />
    </Pressable>
  )
}

/**
 * Serves two callers: an opened country and the search results.
 */
export interface TeamsListProps {
  teams: readonly TeamBasicInfo[]
  /**
   * Decided by the caller: whether the country is the open one, or whether the search has matches
   * to show.
   */
  canBeShown: boolean
  newTeamToSupport: NamedClub | null
  setNewTeamToSupport: (team: TeamBasicInfo) => void
}

/** The club rows of one country, drawn only while it is open. */
export function TeamsList({ teams, canBeShown, newTeamToSupport, setNewTeamToSupport }: TeamsListProps) {
  // Returns before any row is built, so closed countries cost next to nothing although the picker
  // renders a TeamsList for each of them.
  if (!canBeShown) return null
  // Gives a bare array of rows without a wrapper. An empty list draws nothing, so the text for a
  // search without result has to come from the picker.
  return teams.map((team, index) => (
    <TeamItem
      key={team.id}
      team={team}
      index={index}
      showLogo
      newTeamToSupport={newTeamToSupport}
      setNewTeamToSupport={setNewTeamToSupport}
    />
  ))
}

/**
 * The country rows, each with its clubs folded below. Open country and choice both live in the
 * picker, so neither is lost when a search takes these rows off the screen.
 */
function CountryRows(props: {
  countries: readonly PickerCountry[]
  /**
   * A single id, so one country at most is open: with 7 open, a press on 9 sets 9 and thereby
   * closes 7. Null means all are closed.
   */
  expanded: number | null
  setExpanded: (id: number | null) => void
  choice: NamedClub | null
  setChoice: (team: TeamBasicInfo) => void
}) {
  return props.countries.map(({ country, teams }, index) => {
    // Worked out once per row, because the press, the chevron, the expanded state and the club
    // list must all agree on it.
    const open = props.expanded === country.id
    // The translated name is for showing and reading aloud; keys and test ids use the country's
    // id, which does not change with the language.
    const name = translateCountryName(country.name)
    // A press on the open country sets null and closes it; on another it sets that country's id.
    // The clubs are indented under their country and take their shades from their own index, not
    // from the country's.
    return (
      <View key={country.id}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded: open }}
          onPress={() => props.setExpanded(open ? null : country.id)}
          style={[styles.countryRow, rowShade(index)]}
          testID={`supporting-country-${country.id}`}
        >
          <CountryFlag countryId={country.id} width={22} style={styles.flag} />
          <Text style={styles.countryName}>{name}</Text>
          <Icon
            family="FontAwesome5"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={12}
            color={AppColors.terrain6}
          />
        </Pressable>
        <View style={styles.indented}>
          <TeamsList
            teams={teams}
            canBeShown={open}
            newTeamToSupport={props.choice}
            setNewTeamToSupport={props.setChoice}
          />
        </View>
      </View>
    )
  })
}

/**
 * There is no visibility flag: the picker shows for as long as the host renders it. Its state goes
 * when it unmounts, so each opening starts from the stored club with an empty search.
 */
export interface SupportingTeamSelectorProps {
  /** Closes the picker; called with no arguments after Cancel and after an accepted choice. */
  setShowSelectorModal: () => void
}

/**
 * Choice, search text and open country are local state, and only accept writes the favourite club.
 * Typing sets the text at once and the search term after a delay; the two together decide whether
 * the list area shows countries, a searching sign or matches.
 */
export function SupportingTeamSelector({ setShowSelectorModal }: SupportingTeamSelectorProps) {
  // Read once: the stored club as a plain copy, so that Accept's deletion of the row leaves it readable.
  const [stored] = useReadOnFocus<NamedClub | null>(
    () => {
      const team = getSupportingTeam()
      // No favourite becomes null, the same value that Reset gives the choice.
      return team ? convertToObject<NamedClub>(team) : null
    },
    { onlyAtOpening: true },
  )
  // Starts as the stored club, so its row is marked. Taps replace it with a table row and Reset
  // with null; Cancel simply drops it with the component.
  const [choice, setChoice] = useState<NamedClub | null>(stored)
  // Built once the picker is first drawn.
  const [countries] = useReadOnFocus<PickerCountry[] | null>(buildPickerCountries, {
    onlyAtOpening: true,
    before: null,
  })
  // What the field shows, updated with each accepted keystroke; the search itself runs on term.
  const [text, setText] = useState('')
  /** The last keystroke held a character the field cannot keep, and was not taken. */
  const [refused, setRefused] = useState(false)
  // The text last passed on by the delayed search. It lags behind text while the user is typing,
  // and an empty term means no search.
  const [term, setTerm] = useState('')
  // Kept here and not in CountryRows, which is unmounted during a search: once the field is
  // emptied, the same country is open again.
  const [expanded, setExpanded] = useState<number | null>(null)
  // useRef keeps the first instance for the life of the picker, so change and cancel act on the
  // same pending delay. setTerm is stable, which makes it fit to be held that long.
  const search = useRef(createDelayedSearch(setTerm)).current

  // The effect returns cancel without calling it, so it runs as the cleanup when the picker
  // closes, and a pending search does not set state afterwards. It is called bare, so it must not
  // depend on this.
  useEffect(() => search.cancel, [search])

  // Searches again only when the term changes; tapping a club or opening a country redraws the
  // picker without a new search. An empty term gives an empty list without calling searchClubs.
  const matches = useMemo(() => (term ? searchClubs(term) : []), [term])
  // Gets both values because only their comparison can tell a search still waiting from one that
  // is done. The result is one of countries, searching and matches, and the list area draws
  // accordingly.
  const content = getPickerListContent(text, term)
  // Takes the field's new text if all of it can be kept. The refusal flag is set first, in both
  // cases, so an accepted keystroke also clears an earlier message.
  const onType = (next: string) => {
    const change = takeTypedText(text, next)
    setRefused(change.refused)
    // Leaves before text and search are touched: with "Rea" in the field and a refused next
    // character, the controlled field is drawn as "Rea" again, and a search already waiting for
    // "Rea" goes on.
    if (change.refused) return
    setText(next)
    // Comes only after the refusal check, so a text the field did not keep is never searched for.
    search.change(next)
  }
  // Stores the choice and then closes. Null is passed on as well and is how a favourite is
  // removed. If storing throws, the closing line is not reached and the picker stays open with the
  // choice intact.
  const accept = () => {
    // Accept shows only for a choice other than the stored club: a row of the clubs table, or none.
    if (choice === null || isClubsTableRow(choice)) changeSupportingTeam(choice)
    // Called after storing, so a host that redraws on closing already finds the new club:
    // SupportingTeamButton reads it afresh at each draw.
    setShowSelectorModal()
  }
  const { settingsScene, team: teamTexts, Alerts, selectTeams } = languageStrings

  // Until the countries are built the spinner covers the list area, while the search field and the
  // buttons can already be drawn. keyboardShouldPersistTaps is 'handled' so that a tap on a club
  // counts at once while the keyboard is up, instead of only closing it. The Accept button exists
  // only while the choice counts as new against the stored club.
  return (
    <View style={styles.layer} testID="supporting-team-selector">
      <View style={styles.panel}>
        <Text style={styles.info}>{settingsScene.supportingClubInfo1}</Text>
        <Text style={styles.info}>{settingsScene.supportingClubInfo2}</Text>
        <View style={styles.searchBox}>
          {/* The magnifier is a glyph of the icon font rather than the emoji, which not every system can draw. */}
          <Icon family="FontAwesome5" name="search" size={14} color={AppColors.grayLight} />
          <TextInput
            value={text}
            onChangeText={onType}
            placeholder={`${teamTexts.team}...`}
            placeholderTextColor={AppColors.grayLight}
            accessibilityLabel={teamTexts.team}
            autoCorrect={false}
            style={styles.search}
            testID="supporting-team-search"
          />
        </View>
        {refused ? (
          <Text style={styles.refused} testID="supporting-team-search-refused">
            {Alerts.textFieldRefused}
          </Text>
        ) : null}
        <View style={styles.listArea}>
          <ScrollView contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
            {content === 'searching' ? (
              <View style={styles.searching} testID="supporting-team-searching">
                <Icon family="FontAwesome5" name="search" size={30} color={AppColors.terrain6} />
              </View>
            ) : null}
            {content === 'matches' && matches.length === 0 ? (
              <Text style={styles.noData}>{selectTeams.noDataFound}</Text>
            ) : null}
            <TeamsList
              teams={matches}
              canBeShown={content === 'matches'}
              newTeamToSupport={choice}
              setNewTeamToSupport={setChoice}
            />
            {content === 'countries' && countries ? (
              <CountryRows
                countries={countries}
                expanded={expanded}
                setExpanded={setExpanded}
                choice={choice}
                setChoice={setChoice}
              />
            ) : null}
          </ScrollView>
          {countries ? null : (
            <View style={styles.spinner}>
              <LoadingSpinner />
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <PickerButton
            label={Alerts.buttonCancel}
            onPress={() => setShowSelectorModal()}
            testID="supporting-team-cancel"
          />
          <PickerButton label={teamTexts.reset} onPress={() => setChoice(null)} testID="supporting-team-reset" />
        </View>
        {isChoiceNew(choice, stored) ? (
          <PickerButton label={getAcceptLabel(choice)} onPress={accept} highlighted testID="supporting-team-accept" />
        ) : null}
      </View>
    </View>
  )
}

/**
 * A button of the picker. The label may hold a line break: "A\nB" is drawn on two lines and read
 * aloud as "A B". Only the first break is replaced, so a label should not have more than one.
 * highlighted adds the Accept colours and layout.
 */
function PickerButton(props: { label: string; onPress: () => void; highlighted?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label.replace('\n', ' ')}
      onPress={props.onPress}
      style={[styles.button, props.highlighted ? styles.accept : null]}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.highlighted ? styles.acceptText : null]}>{props.label}</Text>
    </Pressable>
  )
}

/**
 * The prop has the same name as the picker's but the opposite effect, so a host must not pass one
 * function to both.
 */
export interface SupportingTeamButtonProps {
  /** Opens the picker. */
  setShowSelectorModal: () => void
}

/** The settings row of the favourite club: its crest and name (" - " for none), and a pencil to change it. */
export function SupportingTeamButton({ setShowSelectorModal }: SupportingTeamButtonProps) {
  // Read at each draw and not kept in state, so the row shows a new club as soon as its host
  // redraws. This object names its colours backgroundColor and textColor, unlike the table rows
  // with bgColor and txtColor; the two are not interchangeable in the crest call.
  const club = getSupportingTeam()
  // Without a favourite the crest is left out, and the dash keeps the row from looking empty. The
  // description below lies outside the pressable, so a tap on it does nothing.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={languageStrings.settingsScene.supportingClubTitle}
        onPress={() => setShowSelectorModal()}
        style={styles.supportingButton}
        testID="supporting-team-button"
      >
        {club ? getTeamCrestLogoByTeamName(club.name, club.backgroundColor, club.textColor, 32) : null}
        <Text style={styles.supportingName} numberOfLines={1}>
          {club ? club.name : ' - '}
        </Text>
        <Icon family="FontAwesome5" name="pen" size={16} color={AppColors.terrain6} />
      </Pressable>
      <Text style={styles.supportingDesc}>{languageStrings.settingsScene.supportingClubDesc}</Text>
    </View>
  )
}

/**
 * The layer fills its host and has zIndex 600 to lie over the host's content. The panel grows with
 * the screen up to 560 by 820 and is centred beyond that. Cancel and Reset share their row through
 * flex 1; accept sets flex 0 because it stands in the panel's column, where it would otherwise
 * take height from the list. Dot and marker are round because their radius is half their side, 11
 * of 22 and 10 of 20.
 */
const styles = StyleSheet.create({
  layer: {
    ...FILL_PARENT,
    zIndex: 600,
    backgroundColor: AppColors.darkTransparentPlus,
    padding: AppSizes.paddingCommonHalf,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    maxHeight: 820,
    backgroundColor: AppColors.subdark,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.grayTransparent,
    padding: AppSizes.paddingCommonHalf,
  },
  info: {
    color: AppColors.ligth,
    textAlign: 'center',
    fontSize: AppFonts.size.regular,
    marginBottom: AppSizes.marginCommonSmall,
  },
  refused: { color: AppColors.redError, fontSize: AppFonts.size.extraregular, marginTop: AppSizes.marginCommonSmall },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: AppSizes.marginCommonHalf,
    paddingLeft: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadiusSmall,
    backgroundColor: AppColors.terrain3,
  },
  search: {
    flex: 1,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    paddingVertical: 8,
    color: AppColors.ligth,
    fontSize: AppFonts.size.normal,
  },
  listArea: { flex: 1, borderRadius: AppSizes.borderRadiusSmall, overflow: 'hidden' },
  listContent: { flexGrow: 1 },
  spinner: { ...FILL_PARENT, alignItems: 'center' },
  searching: { alignItems: 'center', marginTop: AppSizes.marginCommon },
  noData: { color: AppColors.ligth, textAlign: 'center', margin: AppSizes.marginCommon },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: AppSizes.paddingCommonHalf,
  },
  flag: { width: 22, height: 15, marginRight: AppSizes.marginCommonHalf },
  countryName: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.normal },
  indented: { paddingLeft: AppSizes.paddingCommon },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: AppSizes.paddingCommonHalf,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.terrain5,
  },
  dot: { width: 22, height: 22, borderRadius: 11 },
  teamName: { flex: 1, color: AppColors.ligth, marginHorizontal: AppSizes.marginCommonHalf },
  marker: { width: 20, height: 20, borderRadius: 10 },
  buttons: { flexDirection: 'row', gap: AppSizes.marginCommonHalf, marginTop: AppSizes.marginCommonHalf },
  button: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain4,
    padding: AppSizes.paddingCommonHalf,
  },
  accept: { flex: 0, marginTop: AppSizes.marginCommonHalf, backgroundColor: AppColors.secondary },
  buttonText: { color: AppColors.ligth, textAlign: 'center', fontWeight: AppFonts.weight.bold },
  acceptText: { color: AppColors.terrain1 },
  supportingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSizes.marginCommonHalf,
    padding: AppSizes.paddingCommonHalf,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrain3,
  },
  supportingName: { flex: 1, color: AppColors.ligth, fontSize: AppFonts.size.normal },
  supportingDesc: { color: AppColors.terrain6, fontSize: AppFonts.size.extraregular, marginTop: 6 },
})
