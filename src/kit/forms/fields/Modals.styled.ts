/*
 * Layout pieces for a modal: container, scrolling content, footer, pagination, list and empty
 * result, with a small text button beside them.
 */
import styled from 'styled-components';
import { breakpoints, Button, pxToRem } from 'quorvan-ui';

/**
 * Spans the viewport until `breakpoints.md` matches; from there the content sets the width, but
 * never below 45vw.
 */
export const ModalContainer = styled.div`
  height: 100%;
  width: 100vw;
  overflow: auto;
  @media ${breakpoints.md} {
    width: auto;
    min-width: 45vw;
  }
`;

export const ModalContent = styled.div`
  padding: ${pxToRem(12)};
  height: 100%;
  overflow: auto;
`;

/**
 * The negative vertical offset casts the shadow upwards, onto the content above the footer.
 */
export const ModalFooter = styled.div`
  display: flex;
  justify-content: flex-start;
  align-items: center;
  height: ${pxToRem(80)};
  box-shadow: 0 ${pxToRem(-3)} ${pxToRem(6)} ${({ theme }) => theme.colors.greyShades.grey4};
  & > button {
    margin-left: ${pxToRem(24)};
  }
`;

export const PaginationWrapper = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  margin-top: ${pxToRem(40)};
`;

/**
 * The `& *` rule also reaches descendants that set their own size and would ignore an inherited
 * one.
 */
export const ModalList = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  & * {
    font-size: ${pxToRem(14)};
  }
`;

export const SmallTextButton = styled(Button)`
  width: fit-content;
  font-size: ${pxToRem(12)};
`;

export const NoResultWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  max-width: ${pxToRem(600)};
  margin: 0 auto;
`;
