import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';

/** The centred column of the password and e-mail forms. */
export const StyledAccountForm = styled.form`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${pxToRem(20)};
  box-sizing: border-box;
  width: 100%;
  min-width: min(${pxToRem(260)}, 100%);
  max-width: ${pxToRem(340)};
  margin: 0 auto;
`;

/** The column shown once a request has been sent. */
export const StyledSentColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(20)};
  min-width: min(${pxToRem(260)}, 100%);
  max-width: ${pxToRem(350)};
  margin: 0 auto;
  text-align: center;
`;

export const StyledDescription = styled.p`
  margin: 0;
  font-size: ${pxToRem(14)};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;

/** Submit above, back link below, both full width. */
export const StyledButtonRows = styled.div`
  display: grid;
  grid-template-rows: auto auto;
  gap: ${pxToRem(8)};
`;
