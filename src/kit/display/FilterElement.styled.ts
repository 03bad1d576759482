import styled, { css } from 'styled-components';
import { pxToRem } from 'quorvan-ui';

const row = css`
  width: 100%;
  min-height: ${pxToRem(40)};
  margin-bottom: ${pxToRem(10)};
  gap: ${pxToRem(10)};
`;

export const FilterElementRow = styled.div`
  ${row};
  display: flex;

  & > div {
    padding: 0;
  }
`;

export const FilterElementStartRow = styled.div`
  ${row};
  display: flex;
  justify-content: flex-start;

  & > div:first-child {
    width: 100%;
  }
`;

export const FilterElementBox = styled.div`
  ${row};

  & > div {
    max-width: 100%;
  }
`;

export const FilterHintText = styled.span`
  display: inline;
  color: ${({ theme }) => theme.colors.greyShades.grey2};
`;
