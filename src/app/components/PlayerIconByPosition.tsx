// The glyph of a player's position in its colour; an unknown position draws an empty grey glyph.
import { POSITION_ICONS } from '../playerPositions'
import { AppColors } from '../theme'
import { Icon } from './Icon'

export interface PlayerIconByPositionProps {
  playerPositionId: number | null | undefined
  iconSize?: number
  testID?: string
}

export function PlayerIconByPosition({ playerPositionId, iconSize = 16, testID }: PlayerIconByPositionProps) {
  const icon = playerPositionId != null ? POSITION_ICONS[playerPositionId] : undefined
  return (
    <Icon
      family="FontAwesome5"
      name={icon?.glyph}
      size={iconSize}
      color={icon?.colour ?? AppColors.grayLight}
      testID={testID}
    />
  )
}
