import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** A box of label and value rows for a modal's custom footer. */
export const ModalFooterInfoBox = styled.div`
  min-width: ${pxToRem(280)};
  margin: ${pxToRem(16)};
  padding: ${pxToRem(12)} ${pxToRem(24)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.others.shadow.boxShadow1};
`;

export const ModalFooterInfoRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: ${pxToRem(12)};
`;
