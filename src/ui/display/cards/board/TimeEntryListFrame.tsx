/*
 * Stacks a row of two buttons above whatever entries the caller passes as children. It holds no
 * state: clicks go straight to the caller's handlers, and the button texts come from the props or
 * else from the kit's board labels.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { Button } from '../../../actions/Button';
import { Icons } from '../../../icons';
import { useKitLabels } from '../../../labels/KitLabels';
import { boardLabels } from '../../../labels/defaults';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../../../theme';

export interface TimeEntryListFrameProps extends KitRootProps {
  /**
   * Both buttons are rendered even when their handler is absent, so leaving a handler out does not
   * hide its button.
   */
  onAdd?: () => void;
  onApproveAll?: () => void;
  /**
   * Only null or undefined falls back to the kit label; an empty string would leave the button
   * with its icon alone.
   */
  addLabel?: ReactNode;
  approveAllLabel?: ReactNode;
  children?: ReactNode;
}

const StyledEntryFrame = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(10)};
`;

const StyledEntryButtons = styled.div`
  ${flexFn('flex-end', 'stretch')};
  flex-wrap: wrap;
  gap: ${pxToRem(8)};
`;

/** The list of a shift's time entries with its add and approve-all buttons. */
export function TimeEntryListFrame({
  onAdd,
  onApproveAll,
  addLabel,
  approveAllLabel,
  children,
  ...root
}: TimeEntryListFrameProps) {
  const labels = useKitLabels(boardLabels);
  return (
    <StyledEntryFrame {...rootAttributes(root)}>
      <StyledEntryButtons>
        <Button color="borderGrey" startIcon={<Icons.PlusIconV1 svgSize={18} />} onClick={onAdd}>
          {addLabel ?? labels.add}
        </Button>
        <Button color="green" startIcon={<Icons.CheckIconV2 svgSize={18} />} onClick={onApproveAll}>
          {approveAllLabel ?? labels.approveAll}
        </Button>
      </StyledEntryButtons>
      {children}
    </StyledEntryFrame>
  );
}
