// The theme: colours, sizes and fonts by role name, fixed when the app starts. Screens name a role, never a
// value; the few values that differ by OS are chosen once from the OS setting.
import { isIOS } from '../platform/os'

/** A channel of a #rrggbb colour times a factor, plus an optional share of another colour's channel. */
function mixChannels(base: string, factor: number, other?: string, otherFactor = 0): string {
  // The offsets skip the `#` and take two hex digits each, so both colours must be written as
  // #rrggbb. A name such as 'white' or the short '#FFF' would put NaN into the result.
  const channels = [1, 3, 5].map((at) => {
    const value = Number.parseInt(base.slice(at, at + 2), 16) * factor
    const extra = other ? Number.parseInt(other.slice(at, at + 2), 16) * otherFactor : 0
    // Rounds half up once, after both shares are added: for green in the primary disabled shade,
    // 175 × 0.55 + 23 × 0.45 would differ from 175 × 0.55 + 20 × 0.45 = 105.25, which gives 105.
    // The result must be whole and at most 255 to fit two hex digits, so the two factors together
    // should not exceed 1.
    return Math.floor(value + extra + 0.5)
  })
  // The padding keeps a small channel at two digits: 2 becomes `02`, without which the colour
  // would come out too short. The letters come out in lower case, whatever the case of the base.
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

/**
 * Stands apart from `AppColors` because `ctaDisabled` needs it while that object is still being
 * built; reading `AppColors.terrain1` at that point would throw.
 */
const TERRAIN1 = '#141417'

/**
 * Darkens towards black: 255 × 0.85 = 216.75 gives 217, or d9, so #FFAF02 becomes #d99502. Black
 * stays black.
 */
export const ctaPressed = (base: string): string => mixChannels(base, 0.85)
/**
 * The weights add up to 1, so the result lies between the base and the dark terrain colour and
 * cannot leave the channel range. For the red of #FFAF02: 255 × 0.55 + 20 × 0.45 = 149.25, which
 * gives 149, or 95.
 */
export const ctaDisabled = (base: string): string => mixChannels(base, 0.55, TERRAIN1, 0.45)

function ctaShade(base: string, onColor: string) {
  // `onColor` passes through unchanged and does not follow from the base, so a new base needs its
  // own matching colour for what is drawn on it.
  return Object.freeze({ base, pressed: ctaPressed(base), disabled: ctaDisabled(base), onColor })
}

/**
 * `Object.freeze` reaches one level only, which is why the nested groups are frozen on their own.
 * Several roles hold equal values without being linked: changing `terrain4` leaves
 * `darkGreyButton` as it was, though both are #484853. The notations are mixed too (names, rgba,
 * short hex), so not every role can be handed to `ctaPressed` or `ctaDisabled`.
 */
export const AppColors = Object.freeze({
  main: '#0026f3',
  mainDark: '#20416B',
  secondary: '#FFAF02',
  mainSub: '#FFAF02',
  mossgatecolor: '#FFD454',
  brandColorGreen: '#2FFC81',
  terrain1: TERRAIN1,
  terrain2: '#1A1A1E',
  terrain3: '#25252B',
  terrain4: '#484853',
  terrain5: '#5D5D6B',
  terrain6: '#D5D5D8',
  terrain7: '#FFFFFF',
  darkgrey: '#1A1A1E',
  darkgrey2: '#25252B',
  darkGreyButton: '#484853',
  gray: '#5D5D6B',
  textOnDarkSecondary: '#D5D5D8',
  dark: '#000000',
  subdark: '#181818',
  ligth: '#FFF',
  white: 'white',
  grayLight: '#aaaaaa',
  orange: '#FC7A2F',
  green: '#2dd328',
  greenDark: 'rgba(0,255,0,0.3)',
  greenBright: '#03ff19',
  red: 'red',
  redError: 'rgba(255,110,110,0.87)',
  blue: '#3ECEEE',
  redCard: '#e10004',
  yellowCard: '#ffff00',
  form: Object.freeze({ brown: '#43321d', bronze: '#b08d57', silver: '#C0C0C0', gold: '#FFD700' }),
  silver: '#C0C0C0',
  gold: '#FFD700',
  bar: Object.freeze({ low: '#FC542F', mid: '#CEFF00', high: '#3BFF80' }),
  moralBand1: '#BB3030',
  moralBand2: '#FC7A2F',
  moralBand3: '#2FD7FC',
  moralBand4: '#2dd328',
  moralBand5: '#3BFF80',
  positionOne: 'rgba(155,0,0,0.44)',
  positionTwo: 'rgba(218,0,0,0.44)',
  positionThree: 'rgba(62,206,238,0.44)',
  relegation: 'rgba(93,93,93,0.44)',
  transparent: 'rgba(0,0,0,0)',
  darkTransparentSubtle: 'rgba(0,0,0,0.12)',
  darkTransparentSemi: 'rgba(0,0,0,0.25)',
  darkTransparent: 'rgba(0,0,0,0.5)',
  darkTransparentPlus: 'rgba(0,0,0,0.7)',
  grayLightTransparent: 'rgba(170,170,170,0.5)',
  grayTransparent: 'rgba(99,99,102,0.5)',
  lightTransparent: 'rgba(93,93,107,0.51)',
  cta: Object.freeze({ primary: ctaShade('#FFAF02', '#141417'), secondary: ctaShade('#0263FF', '#FFFFFF') }),
})

/**
 * Margins and paddings run in the same steps of 20, 15, 10 and 5 but are separate numbers, so a
 * change to one family must be repeated in the other to keep them level.
 * `phasesContainerMarginBottom` is negative, which lets what follows overlap by 50.
 */
export const AppSizes = Object.freeze({
  defaultPadding: 20,
  marginTopNavBar: 0,
  marginScene: 0,
  marginTopText: 0,
  cupIconSize: 30,
  borderRadius: 10,
  borderRadiusSmall: 5,
  borderRadiusSubtle: 2,
  marginCommon: 20,
  marginCommonThreeFourths: 15,
  marginCommonHalf: 10,
  marginCommonSmall: 5,
  paddingCommon: 20,
  paddingCommonThreeFourths: 15,
  paddingCommonHalf: 10,
  paddingCommonSmall: 5,
  phasesContainerMarginBottom: -50,
})

/**
 * Numeric weights are strings here, as React Native styles take them. The casts in `fontsFor`
 * widen each weight to this union, so both OS tables have the same type.
 */
export type FontWeight = '800' | '600' | '400' | '300' | 'bold'

/** The font tables for one OS; the app uses the one of the OS setting, tests read both. */
export function fontsFor(ios: boolean) {
  // Four values depend on `ios`: bold, semibold, the mono family and `bottom`. Off iOS both
  // heavier weights become 'bold', so text set in semibold looks no different there from bold
  // text. The sizes, the other weights and the `mont` family are shared.
  return Object.freeze({
    weight: Object.freeze({
      bold: (ios ? '800' : 'bold') as FontWeight,
      semibold: (ios ? '600' : 'bold') as FontWeight,
      thin: '300' as FontWeight,
      normal: '400' as FontWeight,
    }),
    size: Object.freeze({
      small: 10,
      extraregular: 12,
      regular: 14,
      normal: 16,
      big: 18,
      extrabig: 20,
      results: 25,
      huge: 30,
    }),
    family: Object.freeze({ mont: 'Montserrat Regular', mono: ios ? 'VT323' : 'VT323-Regular' }),
    bottom: ios ? 10 : -5,
    paddingTop: 0,
  })
}

/**
 * Read once, when this module is first loaded. A later change of the OS setting does not reach it,
 * nor the header, shop and pop-up styles below, which copy its values as they are built.
 */
export const AppFonts = fontsFor(isIOS())

/** The stack navigator's default header. */
export const AppNavBar = Object.freeze({
  navigationBarStyle: Object.freeze({ backgroundColor: AppColors.main, borderBottomWidth: 0 }),
  textStyle: Object.freeze({
    color: AppColors.secondary,
    fontWeight: AppFonts.weight.semibold,
    bottom: AppFonts.bottom,
  }),
  leftButtonIconStyle: Object.freeze({}),
})

/**
 * The `shadow…` values draw the shadow on iOS; Android goes by `elevation`, and 0 gives it none.
 * The nested offset is frozen separately because the outer freeze does not cover it.
 */
export const AppElements = Object.freeze({
  buttonShadow: Object.freeze({
    shadowColor: AppColors.gray,
    shadowOffset: Object.freeze({ width: 1, height: 3 }),
    shadowOpacity: 0.57,
    shadowRadius: 2,
    elevation: 0,
  }),
})

/** A layer covering its parent edge to edge. */
export const FILL_PARENT = Object.freeze({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const)

/** A dimmed layer over the whole screen that centres what it holds: the frame of the alert hosts. */
export function screenLayerStyle(zIndex: number) {
  // Each call builds a new, unfrozen object, unlike the shared constants around it, because the
  // caller picks the `zIndex` that decides which layer lies on top. `as const` keeps 'center' and
  // 'absolute' as literal types, which the style types require; as plain strings they would be
  // rejected.
  return {
    ...FILL_PARENT,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex,
  } as const
}

/** The box of the grey rounded cards. */
export const CommonButtonGrayRounded = Object.freeze({
  backgroundColor: AppColors.terrain4,
  borderRadius: AppSizes.borderRadius,
  margin: AppSizes.paddingCommonHalf / 2,
  padding: AppSizes.paddingCommonHalf,
  overflow: 'hidden',
} as const)

/** The boxes of the points-shop cards. */
export const ShopStyles = Object.freeze({
  button: Object.freeze({
    backgroundColor: AppColors.darkTransparent,
    borderWidth: 4,
    borderColor: AppColors.main,
    flexDirection: 'row',
    marginBottom: AppSizes.marginCommon,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    padding: 0,
  } as const),
  mainText: Object.freeze({ color: AppColors.ligth, fontWeight: AppFonts.weight.semibold }),
})

/**
 * Short names for values that `modalStyles` repeats. They are plain copies taken at load: `mono`
 * is already the family of the current OS, and `regular` is 14. `onLight` is the dark text colour
 * for the white frame of `container`.
 */
const mono = AppFonts.family.mono
const regular = AppFonts.size.regular
const onLight = AppColors.terrain1

/** The common styles of the custom pop-ups: their white frame, titles, texts, button and pictures. */
export const modalStyles = Object.freeze({
  container: Object.freeze({
    backgroundColor: AppColors.terrain7,
    width: '85%',
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  } as const),
  titleContainer: Object.freeze({ flexDirection: 'row', alignItems: 'center' } as const),
  title: Object.freeze({ fontFamily: mono, fontSize: 18, color: AppColors.secondary }),
  foreignTitle: Object.freeze({
    fontFamily: mono,
    fontSize: 35,
    color: AppColors.mainSub,
    fontWeight: AppFonts.weight.bold,
  }),
  leagueWonTitle: Object.freeze({ fontFamily: mono, fontSize: 40, color: onLight }),
  leagueWonBody: Object.freeze({ fontSize: regular, color: onLight, fontWeight: AppFonts.weight.semibold }),
  leagueWonReward: Object.freeze({ fontSize: regular, color: onLight, fontWeight: AppFonts.weight.semibold }),
  seasonChallengeCompleteBody: Object.freeze({
    fontSize: regular,
    color: onLight,
    fontWeight: AppFonts.weight.semibold,
  }),
  seasonChallengeCompleteReward: Object.freeze({ fontSize: regular, color: onLight, fontWeight: AppFonts.weight.bold }),
  seasonChallengeCompleteSeatsReward: Object.freeze({
    fontSize: regular,
    color: onLight,
    fontWeight: AppFonts.weight.bold,
  }),
  firstTitle: Object.freeze({ fontSize: 14, color: onLight, fontWeight: AppFonts.weight.normal }),
  secondTitle: Object.freeze({ fontSize: 18, color: onLight, fontWeight: AppFonts.weight.semibold }),
  player: Object.freeze({ fontSize: regular, color: AppColors.ligth, fontWeight: AppFonts.weight.bold }),
  team: Object.freeze({ fontSize: regular, color: AppColors.ligth, fontWeight: AppFonts.weight.thin }),
  money: Object.freeze({ fontSize: regular, color: AppColors.secondary, fontWeight: AppFonts.weight.semibold }),
  buttonText: Object.freeze({
    fontFamily: mono,
    fontSize: 22,
    textTransform: 'uppercase',
    textAlign: 'center',
  } as const),
  buttonContainer: Object.freeze({
    backgroundColor: AppColors.secondary,
    borderWidth: 1,
    borderColor: AppColors.terrain1,
    borderRadius: AppSizes.borderRadius,
    width: '40%',
    alignSelf: 'flex-end',
  } as const),
  // Never wider than the frame: a phone's pop-up is narrower than the picture.
  image: Object.freeze({ width: 320, maxWidth: '100%', height: 100, alignSelf: 'center' } as const),
  cupImage: Object.freeze({ width: 150, height: 150, alignSelf: 'center' } as const),
  separator: Object.freeze({ height: 0.5, backgroundColor: AppColors.terrain5 }),
})
