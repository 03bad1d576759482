import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, Button, pxToRem } from 'quorvan-ui';
import type { MivoStatus } from '../../api/models/projects';
import { searchStatusTabs } from './searchTypes';

export interface SearchStatusTabsProps {
  selectedTabValue: MivoStatus;
  onSelectTab: (value: MivoStatus) => void;
}

// i18n-keys: work.tabs.new, work.tabs.applied, work.tabs.active, work.tabs.done
const tabLabelKey = (value: MivoStatus) => `work.tabs.${value}`;

const StyledTabs = styled.div`
  position: relative;
  display: grid;
  grid-template-columns: repeat(4, minmax(0, 1fr));
  padding-bottom: ${pxToRem(3)};
`;

const StyledTabLabel = styled.span<{ $selected: boolean }>`
  display: block;
  width: 100%;
  padding: ${pxToRem([10, 4])};
  text-align: center;
  text-transform: uppercase;
  font-size: ${pxToRem(12)};
  font-weight: ${({ $selected }) => ($selected ? 700 : 400)};

  @media ${breakpoints.sm} {
    font-size: ${pxToRem(14)};
  }
`;

const StyledTabBar = styled.span<{ $index: number }>`
  position: absolute;
  bottom: 0;
  left: ${({ $index }) => $index * 25}%;
  width: 25%;
  height: ${pxToRem(3)};
  background: ${({ theme }) => theme.colors.primary.white};
  transition: left 0.2s;

  @media (prefers-reduced-motion: reduce) {
    transition: none;
  }
`;

/** The four status tabs with a bar sliding under the chosen one. */
export function SearchStatusTabs({ selectedTabValue, onSelectTab }: SearchStatusTabsProps) {
  const { t } = useTranslation('general');
  const selectedIndex = Math.max(0, searchStatusTabs.indexOf(selectedTabValue));
  return (
    <StyledTabs role="tablist">
      {searchStatusTabs.map((value) => {
        const selected = value === selectedTabValue;
        return (
          <Button
            key={value}
            color="ripple"
            fullWidth
            role="tab"
            aria-selected={selected}
            onClick={() => onSelectTab(value)}
          >
            <StyledTabLabel $selected={selected}>{t(tabLabelKey(value))}</StyledTabLabel>
          </Button>
        );
      })}
      <StyledTabBar $index={selectedIndex} aria-hidden="true" />
    </StyledTabs>
  );
}
