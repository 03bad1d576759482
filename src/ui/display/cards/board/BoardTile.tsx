import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components';
import { useKitLabels } from '../../../labels/KitLabels';
import { boardLabels } from '../../../labels/defaults';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../../../theme';
import { formatClock, type DateInput } from '../dates';
import { StyledEllipsis } from '../surface';

export interface BoardTileLabels {
  noShown: string;
  toArrive: string;
  total: string;
}

export interface BoardTileProps extends KitRootProps {
  title: ReactNode;
  noShown: number;
  toArrive: number;
  total: number;
  onClick?: () => void;
  selected?: boolean;
  start?: DateInput;
  end?: DateInput;
  labels?: Partial<BoardTileLabels>;
}

/** A mission or area tile of the board's filter panel; it toggles its selection on click. */
export function BoardTile({
  title,
  noShown,
  toArrive,
  total,
  onClick,
  selected = false,
  start,
  end,
  labels,
  ...root
}: BoardTileProps) {
  const { colors } = useTheme();
  const kit = useKitLabels(boardLabels);
  const text = { noShown: kit.noShows, toArrive: kit.toArrive, total: kit.total, ...labels };
  const times = [formatClock(start), formatClock(end)].filter(Boolean).join(' – ');
  const counts = [
    { key: 'no-shows', label: text.noShown, value: noShown, color: colors.primary.red },
    { key: 'to-arrive', label: text.toArrive, value: toArrive, color: colors.others.yellow.yellow3 },
    { key: 'total', label: text.total, value: total, color: colors.primary.black },
  ];
  return (
    <StyledTile type="button" aria-pressed={selected} onClick={onClick} $selected={selected} {...rootAttributes(root)}>
      <StyledEllipsis $weight={700}>{title}</StyledEllipsis>
      {times ? <StyledEllipsis $size={12}>{times}</StyledEllipsis> : null}
      <StyledTileCounts>
        {counts.map((count) => (
          <StyledCount
            key={count.key}
            $color={count.color}
            title={count.label}
            aria-label={`${count.label}: ${count.value}`}
          >
            {count.value}
          </StyledCount>
        ))}
      </StyledTileCounts>
    </StyledTile>
  );
}

const StyledTile = styled.button<{ $selected: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(6)};
  width: 100%;
  padding: ${pxToRem(10)};
  border: ${pxToRem(2)} solid
    ${({ $selected, theme }) => ($selected ? theme.colors.primary.green : theme.colors.greyShades.grey5)};
  border-radius: ${pxToRem(8)};
  background: ${({ $selected, theme }) => ($selected ? theme.colors.others.green.green7 : theme.colors.primary.white)};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font: inherit;
  text-align: left;
  cursor: pointer;
  ${focusRing}
`;

const StyledTileCounts = styled.span`
  display: flex;
  gap: ${pxToRem(12)};
  font-size: ${pxToRem(13)};
  font-weight: 800;
  font-variant-numeric: tabular-nums;
`;

const StyledCount = styled.span<{ $color: string }>`
  color: ${({ $color }) => $color};
`;
