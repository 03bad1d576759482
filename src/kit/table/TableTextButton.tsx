import styled from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';

/** The table kit's text button: no background, border or shadow, also on hover; a small grey label. */
export const TableTextButton = styled(Button)`
  &&,
  &&:hover,
  &&:focus-visible {
    background: none;
    border: none;
    box-shadow: none;
  }
  && {
    min-width: 0;
    padding: ${pxToRem([4, 0])};
    font-size: ${pxToRem(11)};
    color: ${({ theme }) => theme.colors.greyShades.grey3};
  }
`;
