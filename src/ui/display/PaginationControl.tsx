import type { MouseEvent } from 'react';
import styled, { css } from 'styled-components';
import { Icons } from '../icons';
import { flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { useKitLabels } from '../labels/KitLabels';
import { paginationLabels } from '../labels/defaults';

export interface PaginationLabels {
  navigation: string;
  previous: string;
  next: string;
  page: (page: number) => string;
}

export interface PaginationControlProps extends KitRootProps {
  /** The number of pages. */
  count: number;
  /** The current page, from 1. */
  page: number;
  size?: 'small' | 'medium';
  styleType?: 'default' | 'table';
  /** Called with the event first and the newly chosen page second. */
  onChange: (event: MouseEvent<HTMLButtonElement>, page: number) => void;
  disabled?: boolean;
  /** Pages shown on each side of the current one. */
  siblingCount?: number;
  /** Pages always shown at the start and the end. */
  boundaryCount?: number;
  labels?: Partial<PaginationLabels>;
}

export type PaginationItem = number | 'start-ellipsis' | 'end-ellipsis';

const range = (start: number, end: number) =>
  end < start ? [] : Array.from({ length: end - start + 1 }, (_, index) => start + index);

/** The page buttons to show: both boundaries, the current page with its siblings, ellipses for the gaps. */
export function paginationItems(count: number, page: number, siblingCount = 1, boundaryCount = 1): PaginationItem[] {
  if (count <= 0) return [];
  const startPages = range(1, Math.min(boundaryCount, count));
  const endPages = range(Math.max(count - boundaryCount + 1, boundaryCount + 1), count);
  const siblingsStart = Math.max(
    Math.min(page - siblingCount, count - boundaryCount - siblingCount * 2 - 1),
    boundaryCount + 2,
  );
  const siblingsEnd = Math.min(
    Math.max(page + siblingCount, boundaryCount + siblingCount * 2 + 2),
    endPages.length > 0 ? endPages[0]! - 2 : count - 1,
  );
  const items: PaginationItem[] = [...startPages];
  if (siblingsStart > boundaryCount + 2) items.push('start-ellipsis');
  else if (boundaryCount + 1 < count - boundaryCount) items.push(boundaryCount + 1);
  items.push(...range(siblingsStart, siblingsEnd));
  if (siblingsEnd < count - boundaryCount - 1) items.push('end-ellipsis');
  else if (count - boundaryCount > boundaryCount) items.push(count - boundaryCount);
  items.push(...endPages);
  return items;
}

const StyledList = styled.ul`
  ${flexFn('flex-start')};
  flex-wrap: wrap;
  gap: ${pxToRem(4)};
  margin: 0;
  padding: 0;
  list-style: none;
`;

const StyledPageButton = styled.button<{ $small: boolean; $selected?: boolean; $table: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  ${({ $small }) => css`
    min-width: ${pxToRem($small ? 26 : 32)};
    height: ${pxToRem($small ? 26 : 32)};
    font-size: ${pxToRem($small ? 12 : 14)};
  `}
  padding: ${pxToRem([0, 6])};
  border: ${pxToRem(1)} solid transparent;
  border-radius: ${pxToRem(6)};
  font-family: inherit;
  font-weight: 600;
  font-variant-numeric: tabular-nums;
  cursor: pointer;
  background: ${({ $selected, $table, theme }) =>
    $selected ? theme.colors.primary.green : $table ? theme.colors.primary.white : 'transparent'};
  color: ${({ $selected, theme }) => ($selected ? theme.colors.primary.white : theme.colors.greyShades.grey2)};
  &:hover:not(:disabled) {
    border-color: ${({ theme }) => theme.colors.greyShades.grey5};
  }
  &:disabled {
    cursor: default;
    opacity: 0.4;
  }
  ${focusRing}
`;

const StyledEllipsis = styled.span`
  padding: ${pxToRem([0, 4])};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

/** Page navigation; the caller owns the page and hears of every change through `onChange(event, page)`. */
export function PaginationControl({
  count,
  page,
  size = 'medium',
  styleType = 'default',
  onChange,
  disabled = false,
  siblingCount = 1,
  boundaryCount = 1,
  labels,
  ...root
}: PaginationControlProps) {
  const kit = useKitLabels(paginationLabels);
  const text: PaginationLabels = {
    navigation: kit.pagination,
    previous: kit.previousPage,
    next: kit.nextPage,
    page: (n) => kit.pageNumber.replace('{{page}}', String(n)),
    ...labels,
  };
  const small = size === 'small';
  const table = styleType === 'table';
  const go = (event: MouseEvent<HTMLButtonElement>, target: number) => {
    if (disabled || target === page || target < 1 || target > count) return;
    onChange(event, target);
  };
  return (
    <nav aria-label={text.navigation} {...rootAttributes(root)}>
      <StyledList>
        <li>
          <StyledPageButton
            type="button"
            aria-label={text.previous}
            disabled={disabled || page <= 1}
            onClick={(event) => go(event, page - 1)}
            $small={small}
            $table={table}
          >
            <Icons.ArrowLeftIcon svgSize={small ? 14 : 16} />
          </StyledPageButton>
        </li>
        {paginationItems(count, page, siblingCount, boundaryCount).map((item) =>
          typeof item === 'number' ? (
            <li key={item}>
              <StyledPageButton
                type="button"
                aria-label={text.page(item)}
                aria-current={item === page ? 'page' : undefined}
                disabled={disabled}
                onClick={(event) => go(event, item)}
                $small={small}
                $selected={item === page}
                $table={table}
              >
                {item}
              </StyledPageButton>
            </li>
          ) : (
            <li key={item} aria-hidden="true">
              <StyledEllipsis>…</StyledEllipsis>
            </li>
          ),
        )}
        <li>
          <StyledPageButton
            type="button"
            aria-label={text.next}
            disabled={disabled || page >= count}
            onClick={(event) => go(event, page + 1)}
            $small={small}
            $table={table}
          >
            <Icons.ArrowRightIcon svgSize={small ? 14 : 16} />
          </StyledPageButton>
        </li>
      </StyledList>
    </nav>
  );
}
