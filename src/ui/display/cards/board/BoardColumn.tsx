import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { IconButton } from '../../../actions/IconButton';
import { Icons } from '../../../icons';
import { useKitLabels } from '../../../labels/KitLabels';
import { boardLabels } from '../../../labels/defaults';
import { flexFn, type KitRootProps, pxToRem, rootAttributes } from '../../../theme';
import { CountBadge } from '../../badges';

export type BoardType = 'to-arrive' | 'to-check-in' | 'working';

export interface BoardColumnProps extends KitRootProps {
  title: ReactNode;
  boardType: BoardType;
  groupCount?: number;
  isDragging?: boolean;
  /** Shown while a card is dragged, e.g. "drag here to check-in". */
  draggingTitle?: ReactNode;
  isExpanded?: boolean;
  onExpandToggle?: () => void;
  isHidden?: boolean;
  headerContent?: ReactNode;
  expandLabel?: string;
  children?: ReactNode;
}

function useBoardColor(boardType: BoardType) {
  const { colors } = useTheme();
  if (boardType === 'to-arrive') return colors.primary.red;
  if (boardType === 'to-check-in') return colors.others.yellow.yellow1;
  return colors.others.green.green1;
}

/** One column of the live board; drop areas of the app's drag and drop go inside it. */
export function BoardColumn({
  title,
  boardType,
  groupCount,
  isDragging = false,
  draggingTitle,
  isExpanded = false,
  onExpandToggle,
  isHidden = false,
  headerContent,
  expandLabel,
  children,
  ...root
}: BoardColumnProps) {
  const accent = useBoardColor(boardType);
  const labels = useKitLabels(boardLabels);
  return (
    <StyledColumn $accent={accent} hidden={isHidden} data-board-type={boardType} {...rootAttributes(root)}>
      <StyledColumnHeader>
        <StyledTitleRow>
          <span>{title}</span>
          {groupCount !== undefined ? <CountBadge count={groupCount} bgColor={accent} /> : null}
          {onExpandToggle ? (
            <IconButton
              size="small"
              aria-label={expandLabel ?? labels.expandColumn}
              aria-pressed={isExpanded}
              onClick={onExpandToggle}
              style={{ marginLeft: 'auto' }}
            >
              {isExpanded ? <Icons.MinimalizeIcon svgSize={16} /> : <Icons.MaximizeIcon svgSize={16} />}
            </IconButton>
          ) : null}
        </StyledTitleRow>
        {headerContent}
      </StyledColumnHeader>
      <StyledColumnBody $dragging={isDragging}>
        {isDragging && draggingTitle ? <StyledDraggingTitle>{draggingTitle}</StyledDraggingTitle> : null}
        {children}
      </StyledColumnBody>
    </StyledColumn>
  );
}

const StyledColumn = styled.section<{ $accent: string }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  min-width: 0;
  min-height: 0;
  height: 100%;
  border-radius: ${pxToRem(10)};
  border-top: ${pxToRem(4)} solid ${({ $accent }) => $accent};
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledColumnHeader = styled.header`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  padding: ${pxToRem([10, 12])};
`;

const StyledTitleRow = styled.div`
  ${flexFn('flex-start')};
  gap: ${pxToRem(8)};
  font-size: ${pxToRem(14)};
  font-weight: 800;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledColumnBody = styled.div<{ $dragging: boolean }>`
  position: relative;
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(8)};
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  padding: ${pxToRem([0, 8, 8])};
  outline: ${({ $dragging, theme }) => ($dragging ? `${pxToRem(2)} dashed ${theme.colors.greyShades.grey4}` : 'none')};
  outline-offset: -${pxToRem(4)};
  border-radius: ${pxToRem(10)};
`;

const StyledDraggingTitle = styled.div`
  padding: ${pxToRem(10)};
  text-align: center;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  font-size: ${pxToRem(13)};
  font-weight: 600;
`;
