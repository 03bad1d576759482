import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, ErrorGraphic, pxToRem } from 'quorvan-ui';
import { useAddressedTranslation } from '../shared/i18n/address';
import { useToggle } from '../shared/hooks/useToggle';
import { openReportDialog } from '../reporter/reporter';
import { StyledDescription, StyledHeadline, StyledPageButton, StyledSubHeadline, textOr } from './errorPageParts';
import { useReporterRunning } from './useReporterRunning';

export interface LayoutErrorProps {
  headline?: string;
  subHeadline?: string;
  description?: string;
  displayReportButton?: boolean;
  /** The error reporter's id of the captured error. */
  eventId?: string;
  /** The error boundary's reset. */
  resetError?: () => void;
  displayFlexColumn?: boolean;
  shouldResetOnLocationChange?: boolean;
}

/** The error page shown where a page or panel failed. */
export function LayoutError({
  headline,
  subHeadline,
  description,
  displayReportButton = false,
  resetError,
  displayFlexColumn = false,
  shouldResetOnLocationChange = true,
  eventId,
}: LayoutErrorProps) {
  const { t } = useAddressedTranslation('errors');
  const theme = useTheme();
  const reporterRunning = useReporterRunning();
  const { toggleValue: reported, on: markReported } = useToggle(false);

  const { key: locationKey } = useLocation();
  const seenKey = useRef(locationKey);
  useEffect(() => {
    if (locationKey === seenKey.current) return;
    seenKey.current = locationKey;
    // Every navigation brings a new key: leaving the error through the navigation shows the new page.
    if (shouldResetOnLocationChange) resetError?.();
  }, [locationKey, shouldResetOnLocationChange, resetError]);

  const report = () => {
    openReportDialog(eventId);
    markReported();
  };

  const showsReportButton = displayReportButton && reporterRunning && !reported;

  return (
    <StyledErrorPage $flexColumn={displayFlexColumn} data-test-id="error-page">
      <StyledIllustration>
        <ErrorGraphic svgSize="100%" svgColor={theme.colors.greyShades.grey2} />
      </StyledIllustration>
      <StyledTextColumn>
        <StyledHeadline>{textOr(headline, t('errorPage.headline'))}</StyledHeadline>
        <StyledSubHeadline>{textOr(subHeadline, t('errorPage.subHeadline'))}</StyledSubHeadline>
        <StyledDescription>
          {/* The default text points to the report button: without the button it must not. */}
          {textOr(description, t(showsReportButton ? 'errorPage.description' : 'errorPage.descriptionWithoutReport'))}
        </StyledDescription>
        {showsReportButton && (
          <div>
            <StyledPageButton color="primary" onClick={report}>
              {t('errorPage.reportError')}
            </StyledPageButton>
          </div>
        )}
      </StyledTextColumn>
    </StyledErrorPage>
  );
}

const StyledIllustration = styled.div`
  position: absolute;
  right: 0;
  bottom: 0;
  display: flex;
  justify-content: flex-end;
  width: 100%;

  svg {
    width: 67%;
  }

  @media ${breakpoints.sm} {
    position: static;

    svg {
      width: 100%;
    }
  }
`;

const StyledErrorPage = styled.div<{ $flexColumn: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column-reverse;
  align-items: flex-end;
  justify-content: flex-end;
  gap: ${pxToRem(12)};
  width: 100%;
  height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  @media ${breakpoints.sm} {
    ${({ $flexColumn }) =>
      $flexColumn
        ? css`
            flex-direction: column-reverse;
            align-items: center;
            justify-content: center;
          `
        : css`
            flex-direction: row;
            align-items: flex-end;
            justify-content: flex-start;
          `}
  }
`;

const StyledTextColumn = styled.div`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  max-width: ${pxToRem(300)};
  padding: ${pxToRem(20)};
`;
