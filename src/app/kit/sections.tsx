// The sections of the UI kit's test page, top to bottom. A later piece of the kit shows itself here by
// adding a section: a title, a test id and what it draws.
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { BlurBackground } from '../components/BlurBackground'
import { CountryFlag } from '../components/CountryFlag'
import { DivisionTitleSeparator } from '../components/DivisionTitleSeparator'
import { getEuropeCupIcon } from '../components/EuropeCupIcon'
import { ScreenFrame } from '../components/ScreenFrame'
import { PlayerIconByPosition } from '../components/PlayerIconByPosition'
import { PlayerRatingHexagon } from '../components/PlayerRatingHexagon'
import { getTeamCrestLogoByTeamName } from '../components/TeamCrest'
import { TeamColours } from '../components/TeamColours'
import { backgroundImages } from '../pictures'
import { AppColors, AppFonts, AppSizes } from '../theme'
import { CONTROL_SECTIONS } from './controlSections'
import { TEXT_TABS_SECTION } from './textTabsSection'
import { KIT_DRAWN_CLUB, KIT_FLAG_IDS, KIT_PICTURED_CLUB, KIT_RATINGS } from './kitSamples'
import { PHONE_SERVICES_SECTIONS } from './phoneServicesSections'
import { ReadOnFocusSample } from './ReadOnFocusSample'

/**
 * `render` is a function, so the list can be built when the module loads without creating any
 * element. A section that needs state should return a component from it, as the control sections
 * do, and keep its hooks there.
 */
export interface KitSection {
  title: string
  testID: string
  render: () => ReactNode
}

/**
 * The fixed width of 66 leaves room for the largest crest, 64, and keeps the labels in columns.
 * The body is at least 34 high and packs its content at the bottom, so a crest of 22 sits just
 * above its label instead of floating.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <View style={styles.itemBody}>{children}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  )
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

/**
 * The array's order is the order of the sections. The declared type also checks the lists spread
 * in from the other modules, so a section lacking a title, test id or `render` fails to compile
 * here.
 */
export const KIT_SECTIONS: KitSection[] = [
  {
    title: 'Club crests',
    testID: 'kit-crests',
    // One call at several sizes, 64, 30 and 22, to show how a crest scales. The last one passes
    // undefined as the name, the case of a club that is not known.
    render: () => (
      <Row>
        <Labelled label={KIT_DRAWN_CLUB}>
          {getTeamCrestLogoByTeamName(KIT_DRAWN_CLUB, null, null, 64, 'kit-crest-drawn')}
        </Labelled>
        <Labelled label={KIT_PICTURED_CLUB}>
          {getTeamCrestLogoByTeamName(KIT_PICTURED_CLUB, null, null, 64, 'kit-crest-picture')}
        </Labelled>
        <Labelled label="AFC Bournemouth">{getTeamCrestLogoByTeamName('AFC Bournemouth', null, null, 30)}</Labelled>
        <Labelled label="Everton">{getTeamCrestLogoByTeamName('Everton', null, null, 22)}</Labelled>
        <Labelled label="no name">{getTeamCrestLogoByTeamName(undefined, null, null, 30, 'kit-crest-empty')}</Labelled>
      </Row>
    ),
  },
  {
    title: 'Country flags',
    testID: 'kit-flags',
    // The id serves as React key, label and test id at once, so the ids in `KIT_FLAG_IDS` have to
    // differ. The bordered box is as wide as the flag, 40, and keeps its place visible even if
    // nothing is drawn in it.
    render: () => (
      <Row>
        {KIT_FLAG_IDS.map((id) => (
          <Labelled key={id} label={String(id)}>
            <View style={styles.flagBox}>
              <CountryFlag countryId={id} width={40} testID={`kit-flag-${id}`} />
            </View>
          </Labelled>
        ))}
      </Row>
    ),
  },
  {
    title: 'Ratings',
    testID: 'kit-ratings',
    // The ratings mix numbers and strings, so the key is the value as text: 7 beside '7' would
    // clash. The test ids follow the value as it stands, giving `kit-hexagon-7.5` and, for the
    // dash, `kit-hexagon--`.
    render: () => (
      <Row>
        {KIT_RATINGS.map((value) => (
          <Labelled key={String(value)} label={String(value)}>
            <PlayerRatingHexagon value={value} testID={`kit-hexagon-${value}`} />
          </Labelled>
        ))}
      </Row>
    ),
  },
  {
    title: 'Positions and colours',
    testID: 'kit-positions',
    // Position 0 comes last, after the run from 1 to 4, so a value outside that run is drawn too.
    render: () => (
      <Row>
        {[1, 2, 3, 4, 0].map((position) => (
          <Labelled key={position} label={`position ${position}`}>
            <PlayerIconByPosition playerPositionId={position} iconSize={20} testID={`kit-position-${position}`} />
          </Labelled>
        ))}
        <Labelled label="colours">
          <TeamColours bg="#C8102E" text="#FFFFFF" customHeight={30} />
        </Labelled>
        <Labelled label="cup">{getEuropeCupIcon()}</Labelled>
      </Row>
    ),
  },
  {
    title: 'Division names',
    testID: 'kit-divisions',
    // Two countries at different depths, division 1 of country 58 and division 3 of country 72,
    // with the year held at 1996 so that just the country and division vary.
    render: () => (
      <View>
        <DivisionTitleSeparator divisionId={1} countryId={58} year={1996} />
        <DivisionTitleSeparator divisionId={3} countryId={72} year={1996} />
      </View>
    ),
  },
  {
    title: 'Background and blur',
    testID: 'kit-background',
    // The tile gives the frame a bounded height of 120 to fill. The text comes after the blur, so
    // it is painted over it and stays sharp, while the insets of the blur leave a rim of plain
    // background to compare with.
    render: () => (
      <View style={styles.backgroundTile}>
        <ScreenFrame background={backgroundImages.getBackground(backgroundImages.BACKGROUND_RESULTS)}>
          <BlurBackground extraStyle={styles.blur} />
          <Text style={styles.onBackground}>KELVO27</Text>
        </ScreenFrame>
      </View>
    ),
  },
  ...CONTROL_SECTIONS,
  ...PHONE_SERVICES_SECTIONS,
  {
    title: 'Reading on focus',
    testID: 'kit-read-on-focus',
    // The sample brings its own navigation container inside an independent tree, so moving between
    // its screens does not touch the stack the page itself is on.
    render: () => <ReadOnFocusSample />,
  },
  TEXT_TABS_SECTION,
]

/**
 * `row` lines its items up at the bottom, so samples of different heights share one base line.
 * `backgroundTile` clips, which keeps the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  item: { alignItems: 'center', width: 66, margin: AppSizes.marginCommonSmall },
  itemBody: { minHeight: 34, justifyContent: 'flex-end', alignItems: 'center' },
  label: { color: AppColors.terrain6, fontSize: AppFonts.size.small, textAlign: 'center', marginTop: 4 },
  flagBox: { width: 40, height: 30, borderWidth: 1, borderColor: AppColors.terrain4 },
  backgroundTile: { height: 120, borderRadius: AppSizes.borderRadius, overflow: 'hidden' },
  blur: { top: 30, bottom: 30, left: 60, right: 60, borderRadius: AppSizes.borderRadius },
  onBackground: {
    color: AppColors.secondary,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
    marginTop: 40,
  },
})
