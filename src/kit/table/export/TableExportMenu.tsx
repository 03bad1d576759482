/*
 * Renders a toolbar dropdown whose entries start the exports; the exporting itself is left to the
 * handlers passed in. A built-in entry appears only when its handler is given, and its loading
 * flag adds a small loader and marks the button busy. The screen's own entries follow as children
 * inside the same dropdown.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { Dropdown, Icons, Loader, MenuItem } from 'quorvan-ui';
import { TableTextButton } from '../TableTextButton';

/**
 * Omitting a handler removes its entry altogether, whereas "disabled" applies to the dropdown as a
 * whole. The loading flags default to false and only change how an entry is displayed.
 */
export interface TableExportMenuProps {
  handleOnXLSDownload?: () => void;
  handleOnPDFDownload?: (event: MouseEvent<HTMLElement>) => void;
  isLoadingXLSDownload?: boolean;
  isLoadingPDFDownload?: boolean;
  disabled?: boolean;
  /** The screen's own entries, after the built-in ones. */
  children?: ReactNode;
}

/** The toolbar's download menu: spreadsheet export, an optional PDF entry and the screen's own entries. */
export function TableExportMenu({
  handleOnXLSDownload,
  handleOnPDFDownload,
  isLoadingXLSDownload = false,
  isLoadingPDFDownload = false,
  disabled = false,
  children,
}: TableExportMenuProps) {
  const { t } = useTranslation('general');
  const { greyShades: colors } = useTheme().colors;
  return (
    <StyledExportMenu>
      <Dropdown
        styleType="toolbar"
        iconColor={colors.grey2}
        borderColor={colors.grey5}
        dataTestId="download-section-dropdown"
        ariaLabel={t('table.header.export.menu')}
        disabled={disabled}
        label={<Icons.DownloadIcon svgSize={16} svgColor={colors.grey2} />}
      >
        {handleOnXLSDownload && (
          <MenuItem>
            <StyledTextButton
              type="button"
              aria-busy={isLoadingXLSDownload || undefined}
              onClick={(event) => {
                // Keeps the click from bubbling to the elements around the entry. The PDF entry
                // hands its event to the handler instead, which can decide this for itself.
                event.stopPropagation();
                handleOnXLSDownload();
              }}
            >
              {t('table.header.export.xls')} {isLoadingXLSDownload && <Loader loaderType="static" loaderSize="tiny" />}
            </StyledTextButton>
          </MenuItem>
        )}
        {handleOnPDFDownload && (
          <MenuItem>
            <StyledTextButton
              type="button"
              aria-busy={isLoadingPDFDownload || undefined}
              onClick={(event) => handleOnPDFDownload(event)}
            >
              {t('table.header.export.pdf')} {isLoadingPDFDownload && <Loader loaderType="static" loaderSize="tiny" />}
            </StyledTextButton>
          </MenuItem>
        )}
        {children}
      </Dropdown>
    </StyledExportMenu>
  );
}

/**
 * Declared below the component that uses it, which works because the component body first runs at
 * render time, after the module has been evaluated.
 */
const StyledExportMenu = styled.div`
  display: inline-flex;
`;

// Disabled entries are drawn faded on half-transparent white.
const StyledTextButton = styled(TableTextButton)`
  &&:disabled {
    opacity: 0.5;
    background: rgba(255, 255, 255, 0.5);
  }
`;
