// The tactics' own pictures, drawn in the colour given: a shield (defensive), two opposed arrows in a ring
// (neutral) and two crossed swords (offensive).
import Svg, { Circle, Path } from 'react-native-svg'
import type { TacticIcon } from '../../../flows/matchday/match/tacticTabs'

/**
 * Draws one of three vector pictures, chosen by the icon's name. All of them use a 24 by 24 grid
 * that is scaled to the requested size, so line widths grow with the picture: a stroke of 2.2 is
 * 4.4 points wide at size 48.
 */
export function TacticIconView({ icon, size, colour }: { icon: TacticIcon; size: number; colour: string }) {
  if (icon === 'shield') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 1.5 L21 4.5 V11 C21 17 17 20.5 12 22.5 C7 20.5 3 17 3 11 V4.5 Z" fill={colour} />
      </Svg>
    )
  }
  // The ring reaches 10.5 + 0.9 = 11.4 from the centre at 12, so its stroke isn't clipped at the
  // edge.
  if (icon === 'arrows') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={10.5} stroke={colour} strokeWidth={1.8} />
        <Path d="M6.5 9.5 H17 M14.2 6.8 L17 9.5 L14.2 12.2" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
        <Path d="M17.5 14.5 H7 M9.8 11.8 L7 14.5 L9.8 17.2" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    )
  }
  // Any remaining icon name ends here. The second sword mirrors the first, each x becoming 24 - x.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 3.5 L15 15 M12.5 17.5 L17.5 12.5 M16 16 L20.5 20.5"
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M20.5 3.5 L9 15 M6.5 12.5 L11.5 17.5 M8 16 L3.5 20.5"
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  )
}
