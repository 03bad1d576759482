import { css } from 'styled-components';
import { focusRing, pxToRem } from '../../theme';

/** A pickable year, hour or minute: green while chosen, grey under the pointer. */
export const choiceButton = css<{ $selected: boolean }>`
  border: 0;
  font: inherit;
  font-size: ${pxToRem(14)};
  cursor: pointer;
  background: ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : 'transparent')};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.primary.white : theme.colors.greyShades.grey1)};
  ${focusRing};

  &:hover {
    background: ${({ theme, $selected }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey6)};
  }
`;
