import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { focusRing, pxToRem } from 'quorvan-ui';
import { ShiftSelectionState } from './shiftHelpers';
import { choiceActionFor, SELECTION_STATE_LABELS } from './selectionCycle';

export interface SelectionBoxProps {
  state: ShiftSelectionState;
  onClick: () => void;
  /** Id of the element the box chooses, read as its description. */
  describedBy?: string;
  'data-test-id'?: string;
  children?: ReactNode;
}

/** The 48 px square that cycles a bundle's or a group's choice. */
export function SelectionBox({ state, onClick, describedBy, children, ...rest }: SelectionBoxProps) {
  const { t } = useTranslation('general');
  const locked = choiceActionFor(state) === undefined;
  return (
    <StyledSelectionBox
      type="button"
      data-test-id={rest['data-test-id']}
      data-state={ShiftSelectionState[state]}
      aria-label={t(SELECTION_STATE_LABELS[state])}
      aria-describedby={describedBy}
      aria-disabled={locked || undefined}
      onClick={onClick}
      $locked={locked}
    >
      {children}
    </StyledSelectionBox>
  );
}

const StyledSelectionBox = styled.button<{ $locked: boolean }>`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${pxToRem(48)};
  height: ${pxToRem(48)};
  padding: 0;
  border: 0;
  background: transparent;
  cursor: ${({ $locked }) => ($locked ? 'default' : 'pointer')};
  ${focusRing};
`;
