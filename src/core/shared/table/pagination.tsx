import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, Dropdown, flexFn, Icons, MenuItem, PaginationControl, pxToRem, useMediaQuery } from 'quorvan-ui';

export interface ItemsPerPageOption {
  label: string;
  value: number;
}

export interface ItemsPerPageDropdownProps {
  items: readonly ItemsPerPageOption[];
  selected: number;
  onChange: (value: number) => void;
}

const StyledDropdown = styled(Dropdown)`
  button {
    box-shadow: none;
    min-width: 0;
  }
`;

export function ItemsPerPageDropdown({ items, selected, onChange }: ItemsPerPageDropdownProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isWide = useMediaQuery(breakpoints.sm);
  // Setting `closed` shuts the menu; its close callback re-arms it for the next opening.
  const [closed, setClosed] = useState(false);
  return (
    <StyledDropdown
      label={isWide ? t('showEntries', { entries: selected }) : String(selected)}
      color={theme.colors.greyShades.grey6}
      borderColor={theme.colors.greyShades.grey5}
      endIcon={<Icons.CaretDownIcon svgSize={10} svgColor={theme.colors.greyShades.grey2} />}
      closed={closed}
      onClose={() => setClosed(false)}
    >
      {items.map((item) => (
        <MenuItem
          key={item.value}
          value={item.value}
          selected={item.value === selected}
          onClick={() => {
            onChange(item.value);
            setClosed(true);
          }}
        >
          {item.value}
        </MenuItem>
      ))}
    </StyledDropdown>
  );
}

export interface PaginationFooterProps {
  dropdownProps?: ItemsPerPageDropdownProps;
  paginationProps: ComponentProps<typeof PaginationControl>;
}

const STACK_BELOW = 500;

const StyledFooter = styled.div<{ $stacked: boolean }>`
  grid-area: pagination;
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: ${pxToRem(10)};
  padding: ${pxToRem([8, 20, 5, 20])};

  ${({ $stacked }) =>
    $stacked &&
    css`
      ${flexFn('center', 'center', 'column')}
    `}
`;

const StyledDropdownSlot = styled.div`
  display: flex;
  justify-content: flex-start;
  grid-column: 1;

  /* Only the page-size button: the page numbers must stay narrow. */
  button {
    text-transform: none;
    color: ${({ theme }) => theme.colors.greyShades.grey2};
    min-width: ${pxToRem(190)};
  }
`;

const StyledPaginationSlot = styled.div<{ $alone: boolean }>`
  display: flex;
  justify-content: ${({ $alone }) => ($alone ? 'center' : 'flex-end')};
  grid-column: ${({ $alone }) => ($alone ? '1 / -1' : '2 / -1')};

  @media ${breakpoints.sm} {
    ${({ $alone }) => $alone && flexFn()}
  }
`;

/** Page-size choice and page control under a list; stacks its parts when it is narrow. */
export function PaginationFooter({ dropdownProps, paginationProps }: PaginationFooterProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts at 0, so the first display is stacked until measured.
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const measure = () => {
      const next = ref.current?.getBoundingClientRect().width ?? 0;
      setWidth((current) => (current === next ? current : next));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  return (
    <StyledFooter ref={ref} $stacked={width < STACK_BELOW}>
      {dropdownProps && (
        <StyledDropdownSlot>
          <ItemsPerPageDropdown {...dropdownProps} />
        </StyledDropdownSlot>
      )}
      <StyledPaginationSlot $alone={!dropdownProps}>
        <PaginationControl {...paginationProps} />
      </StyledPaginationSlot>
    </StyledFooter>
  );
}
