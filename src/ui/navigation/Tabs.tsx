import { createContext, use, useId, useRef, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import styled from 'styled-components';
import { type KitRootProps, pxToRem, rootAttributes, segmentStates } from '../theme';

export type TabValue = string | number;

export interface TabItem extends KitRootProps {
  /** The tab's value; its index when absent. */
  value?: TabValue;
  /** Text or an element (a count, a badge, a red dot). */
  label: ReactNode;
  disabled?: boolean;
}

export interface TabsProps extends KitRootProps {
  tabs: readonly TabItem[];
  /** The selected value; a value that matches no tab selects none. Inside a `TabSet` its value is the default. */
  value?: TabValue | null;
  /** Called with the event first and the chosen value second. */
  onChange: (event: SyntheticEvent, value: TabValue) => void;
  isSticky?: boolean;
  /** Lets long labels wrap instead of scrolling the row sideways. */
  wrapLabels?: boolean;
  'aria-label'?: string;
}

export interface TabPanelProps extends KitRootProps {
  value: TabValue;
  /** Overrides the selected value of the surrounding `TabSet`. */
  selectedValue?: TabValue | null;
  children?: ReactNode;
}

export interface TabSetProps {
  value?: TabValue | null;
  children?: ReactNode;
}

interface TabSetContextValue {
  baseId: string;
  value?: TabValue | null;
}

const TabSetContext = createContext<TabSetContextValue | null>(null);

const idPart = (value: TabValue) => String(value).replace(/[^\w-]/g, '_');
const tabId = (baseId: string, value: TabValue) => `${baseId}-tab-${idPart(value)}`;
const panelId = (baseId: string, value: TabValue) => `${baseId}-panel-${idPart(value)}`;

const StyledTabList = styled.div<{ $sticky?: boolean; $wrap?: boolean }>`
  display: flex;
  gap: ${pxToRem(4)};
  overflow-x: auto;
  scrollbar-width: none;
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  background: ${({ theme }) => theme.colors.primary.white};
  ${({ $sticky, theme }) => ($sticky ? `position: sticky; top: 0; z-index: ${theme.zIndex.navigation - 1};` : '')}
  ${({ $wrap }) => ($wrap ? 'flex-wrap: wrap;' : '')}
`;

const StyledTab = styled.button<{ $selected: boolean; $wrap?: boolean }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  flex-shrink: 0;
  min-height: ${pxToRem(44)};
  padding: ${pxToRem([0, 16])};
  margin: 0;
  border: none;
  background: none;
  font-family: inherit;
  font-size: ${pxToRem(14)};
  font-weight: ${({ $selected }) => ($selected ? 700 : 600)};
  color: ${({ $selected, theme }) => ($selected ? theme.colors.greyShades.grey1 : theme.colors.greyShades.grey3)};
  white-space: ${({ $wrap }) => ($wrap ? 'normal' : 'nowrap')};
  cursor: pointer;
  &::after {
    content: '';
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: ${pxToRem(3)};
    border-radius: ${pxToRem([3, 3, 0, 0])};
    background: ${({ $selected, theme }) => ($selected ? theme.colors.primary.green : 'transparent')};
  }
  ${segmentStates}
  &:focus-visible {
    outline-offset: -${pxToRem(2)};
  }
`;

/** The row of tabs. Arrow keys, Home and End move between tabs and choose them. */
export function Tabs({
  tabs,
  value: ownValue,
  onChange,
  isSticky,
  wrapLabels,
  'aria-label': ariaLabel,
  ...root
}: TabsProps) {
  const tabSet = use(TabSetContext);
  const fallbackId = useId();
  const baseId = tabSet?.baseId ?? fallbackId;
  const selected = ownValue !== undefined ? ownValue : tabSet?.value;
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const values = tabs.map((tab, index) => tab.value ?? index);
  const selectedIndex = values.findIndex((value) => value === selected && selected !== null);
  const firstEnabled = tabs.findIndex((tab) => !tab.disabled);
  const focusIndex = selectedIndex >= 0 && !tabs[selectedIndex]?.disabled ? selectedIndex : firstEnabled;

  const choose = (event: SyntheticEvent, index: number) => {
    const value = values[index];
    if (value === undefined || tabs[index]?.disabled) return;
    if (value !== selected) onChange(event, value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const enabled = tabs.map((tab, index) => (tab.disabled ? -1 : index)).filter((index) => index >= 0);
    if (enabled.length === 0) return;
    const current = tabRefs.current.findIndex((element) => element === document.activeElement);
    const position = Math.max(0, enabled.indexOf(current));
    let next: number | undefined;
    if (event.key === 'ArrowRight') next = enabled[(position + 1) % enabled.length];
    else if (event.key === 'ArrowLeft') next = enabled[(position - 1 + enabled.length) % enabled.length];
    else if (event.key === 'Home') next = enabled[0];
    else if (event.key === 'End') next = enabled[enabled.length - 1];
    if (next === undefined) return;
    event.preventDefault();
    tabRefs.current[next]?.focus();
    choose(event, next);
  };

  return (
    <StyledTabList
      role="tablist"
      aria-label={ariaLabel}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown}
      $sticky={isSticky}
      $wrap={wrapLabels}
      {...rootAttributes(root)}
    >
      {tabs.map((tab, index) => {
        const value = values[index]!;
        const isSelected = index === selectedIndex;
        const { label, disabled, value: _value, ...tabRoot } = tab;
        return (
          <StyledTab
            key={String(value)}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={tabId(baseId, value)}
            aria-selected={isSelected}
            aria-controls={tabSet ? panelId(baseId, value) : undefined}
            tabIndex={index === focusIndex ? 0 : -1}
            disabled={disabled}
            onClick={(event) => choose(event, index)}
            $selected={isSelected}
            $wrap={wrapLabels}
            {...rootAttributes(tabRoot)}
          >
            {label}
          </StyledTab>
        );
      })}
    </StyledTabList>
  );
}

/** The content of one tab; only the selected panel renders its children. */
export function TabPanel({ value, selectedValue, children, ...root }: TabPanelProps) {
  const tabSet = use(TabSetContext);
  const fallbackId = useId();
  const baseId = tabSet?.baseId ?? fallbackId;
  const selected = selectedValue !== undefined ? selectedValue : tabSet?.value;
  const isSelected = selected !== null && selected !== undefined && selected === value;
  return (
    <div
      role="tabpanel"
      id={panelId(baseId, value)}
      aria-labelledby={tabId(baseId, value)}
      hidden={!isSelected}
      {...rootAttributes(root)}
    >
      {isSelected ? children : null}
    </div>
  );
}

function TabSetRoot({ value, children }: TabSetProps) {
  const baseId = useId();
  return <TabSetContext value={{ baseId, value }}>{children}</TabSetContext>;
}

/** Links a `TabSet.Tabs` row to its `TabSet.Panel`s; the caller owns the value. */
export const TabSet = Object.assign(TabSetRoot, { Tabs, Panel: TabPanel });
