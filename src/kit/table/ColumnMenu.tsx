/*
 * Shows the column chooser as a toolbar dropdown with a title, a lazily loaded list and a button
 * that shows all columns. It keeps no state: the items come in as props, and ticks, drops and the
 * button go straight to the caller's handlers, whose new items then redraw the list.
 */
import { lazy, Suspense, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Dropdown, Icons, Loader, MenuItem, pxToRem } from 'quorvan-ui';
import type { MenuColumn } from '../../core/store/types';
import type { ColumnDropResult } from './columnMenu';
import { TableTextButton } from './TableTextButton';

// The drag-and-drop library comes with the first opening of the menu, not with the screen.
const ColumnMenuList = lazy(() => import('./ColumnMenuList'));

export interface ColumnMenuProps {
  items: readonly MenuColumn[];
  /**
   * Receives the checkbox's own change event; the input's name is the column key.
   */
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  handleOnAllClick: () => void;
  /**
   * Called after a cancelled drag too, so the handler has to cope with a drop that has no
   * destination.
   */
  onDragEnd: (drop: ColumnDropResult) => void;
}

const StyledTitle = styled.div`
  padding: ${pxToRem([11, 0, 8, 10])};
  font-size: ${pxToRem(11)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

/** The toolbar's column chooser: tick columns on or off, drag them into order, or show them all. */
export function ColumnMenu({ items, handleChange, handleOnAllClick, onDragEnd }: ColumnMenuProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  // The Suspense boundary encloses the list alone, so the title and the button for all columns are
  // there while the list's code loads.
  return (
    <Dropdown
      styleType="toolbar"
      iconColor={theme.colors.greyShades.grey2}
      borderColor={theme.colors.greyShades.grey5}
      label={<Icons.ColumnIcon svgSize={16} svgColor={theme.colors.greyShades.grey2} />}
      ariaLabel={t('table.addons.header.showColumns')}
      dataTestId="column-selection-dropdown"
    >
      <StyledTitle>{t('table.addons.header.showColumns')}</StyledTitle>
      <Suspense fallback={<Loader loaderSize="tiny" />}>
        <ColumnMenuList items={items} handleChange={handleChange} onDragEnd={onDragEnd} />
      </Suspense>
      <MenuItem>
        <TableTextButton data-test-id="show-all-button" onClick={handleOnAllClick}>
          {t('table.addons.header.showAll')}
        </TableTextButton>
      </MenuItem>
    </Dropdown>
  );
}
