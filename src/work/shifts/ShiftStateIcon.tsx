import type { DefaultTheme } from 'styled-components';
import styled, { useTheme } from 'styled-components';
import { Icons, pxToRem, type IconComponent } from 'quorvan-ui';
import { ShiftSelectionState } from './shiftHelpers';

const ICON_SIZE = 24;

export interface ShiftStateLook {
  /** Kit icon name; none for the plain tick box. */
  icon?: keyof typeof Icons;
  color?: string;
  /** The coloured tab behind the icon. */
  tab?: string;
}

/** Icon, its colour and the tab behind it for every selection state. */
export function shiftStateLook(state: ShiftSelectionState, { colors }: DefaultTheme): ShiftStateLook {
  const { primary, others } = colors;
  switch (state) {
    case ShiftSelectionState.Applied:
      return { icon: 'WaitingIcon', color: others.blue.blue1, tab: others.blue.blue6 };
    case ShiftSelectionState.Declined:
      return { icon: 'DeactivateIcon', color: primary.red, tab: others.red.red4 };
    case ShiftSelectionState.Rejected:
      return { icon: 'CloseIcon', color: primary.red };
    case ShiftSelectionState.Selected:
      return { icon: 'CheckIconV2', color: primary.green };
    case ShiftSelectionState.Booked:
      return { icon: 'ExclamationMarkIcon', color: primary.red, tab: others.lightRed.lightRed2 };
    default:
      return {};
  }
}

export interface ShiftStateIconProps {
  state: ShiftSelectionState;
}

/** The selection mark of a bundle or position group; the tab, when there is one, sits at the bar's edge. */
export function ShiftStateIcon({ state }: ShiftStateIconProps) {
  const theme = useTheme();
  const look = shiftStateLook(state, theme);
  if (!look.icon) {
    // Drawn like the kit's empty tick box; a real one would be a control inside the selection button.
    return <StyledUntickedBox aria-hidden data-icon="Checkbox" />;
  }
  const Icon: IconComponent = Icons[look.icon];
  return (
    <>
      {look.tab && <StyledTab $color={look.tab} data-tab={look.tab} aria-hidden />}
      <Icon svgSize={ICON_SIZE} svgColor={look.color} data-icon={look.icon} style={{ position: 'relative' }} />
    </>
  );
}

const StyledTab = styled.span<{ $color: string }>`
  position: absolute;
  top: 10%;
  right: 0;
  width: ${pxToRem(38)};
  height: 80%;
  border-radius: ${pxToRem([8, 0, 0, 8])};
  background: ${({ $color }) => $color};
`;

const StyledUntickedBox = styled.span`
  display: inline-block;
  box-sizing: border-box;
  width: ${pxToRem(20)};
  height: ${pxToRem(20)};
  border: ${pxToRem(2)} solid ${({ theme }) => theme.colors.greyShades.grey3};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
`;
