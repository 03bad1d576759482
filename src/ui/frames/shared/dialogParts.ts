import styled from 'styled-components';
import { flexFn, pxToRem } from '../../theme';

/** The running text of a dialog; line breaks of the text are kept. */
export const StyledDialogText = styled.p`
  margin: 0;
  font-size: ${pxToRem(14)};
  line-height: 1.5;
  white-space: pre-line;
`;

/** The button row at the end of a dialog. */
export const StyledDialogActions = styled.div`
  ${flexFn('flex-end', 'stretch')};
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;
