import type { ReactNode } from 'react';
import styled from 'styled-components';
import { breakpoints, pxToRem } from 'quorvan-ui';

const testId = (id: string) => ({ 'data-test-id': id }) as Record<string, string>;

export interface ModalValidationWrapperProps {
  /** The message; a red frame is drawn while it is not empty. */
  text?: string;
  flex?: number;
  hideBorder?: boolean;
  children?: ReactNode;
}

const StyledWrapper = styled.div<{ $flex: number; $invalid: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: ${({ $flex }) => $flex};
  border: ${pxToRem(1)} solid ${({ $invalid, theme }) => ($invalid ? theme.colors.primary.red : 'transparent')};
  border-radius: ${pxToRem(5)};
`;

const StyledContent = styled.div`
  flex: 1;
`;

const StyledMessage = styled.div`
  padding: 0 ${pxToRem(12)};
  font-size: ${pxToRem(12)};
  font-weight: 800;
  color: ${({ theme }) => theme.colors.primary.red};
`;

/** Frames a control and shows its validation message under it. */
export function ModalValidationWrapper({ text, flex = 0, hideBorder = false, children }: ModalValidationWrapperProps) {
  return (
    <StyledWrapper $flex={flex} $invalid={Boolean(text) && !hideBorder}>
      <StyledContent>{children}</StyledContent>
      <StyledMessage role={text ? 'alert' : undefined}>{text}</StyledMessage>
    </StyledWrapper>
  );
}

/** Marks an empty field that counts for the profile score. */
export const InScoreMarker = styled.span.attrs({ 'aria-hidden': true, ...testId('in-score-marker') })`
  position: absolute;
  top: ${pxToRem(4)};
  left: ${pxToRem(4)};
  z-index: 1;
  width: ${pxToRem(8)};
  height: ${pxToRem(8)};
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.red};
`;

/** Keeps the columns of a section aligned on wide screens; takes no room on phones. */
export const EmptyModalFieldStyled = styled.div.attrs(testId('empty-modal-field'))`
  display: none;
  min-height: ${pxToRem(60)};
  @media ${breakpoints.sm} {
    display: block;
  }
`;
