/*
 * Renders the page for refused content, with a link to write a message and, given an event id and
 * a running reporter, a button that opens the report dialog. A ref holds the last seen reset key,
 * and an effect compares it with the current one to call the caller's reset once per change. The
 * used state of the report button lives in the component, so it starts again with a new mount.
 */
import { useEffect, useRef } from 'react';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, GraphicNoPermission, IconButton, Icons, pxToRem } from 'quorvan-ui';
import { useAddressedTranslation } from '../shared/i18n/address';
import { useToggle } from '../shared/hooks/useToggle';
import { openReportDialog } from '../reporter/reporter';
import { StyledDescription, StyledHeadline, StyledPageButton, StyledSubHeadline, textOr } from './errorPageParts';
import { useReporterRunning } from './useReporterRunning';

export const NEW_MESSAGE_PATH = '/messages/new-message';

export interface LayoutNoPermissionProps {
  headline?: string;
  subHeadline?: string;
  description?: string;
  /** The error reporter's id of the captured error; without it there is no report button. */
  eventId?: string;
  /**
   * Called when resetKey changes, not from a button; without it a changed key is merely noted.
   */
  resetError?: () => void;
  /** A change of this value resets the error boundary. */
  resetKey?: unknown;
  closeHandler?: () => void;
}

/** The page shown where the user may not see the content. */
export function LayoutNoPermission({
  headline,
  subHeadline,
  description,
  eventId,
  resetError,
  resetKey = '/',
  closeHandler,
}: LayoutNoPermissionProps) {
  // Keys without a prefix are looked up in the first namespace, errors; the close label names
  // general itself.
  const { t } = useAddressedTranslation(['errors', 'general']);
  const theme = useTheme();
  const reporterRunning = useReporterRunning();
  const { toggleValue: reported, on: markReported } = useToggle(false);

  // Starts with the key of the first render, so mounting does not count as a change.
  const seenKey = useRef(resetKey);
  useEffect(() => {
    // The effect also runs when the caller passes a new resetError function; this comparison keeps
    // that from resetting. It goes by identity, so an object built anew on each render would count
    // as a change each time. With the default '/' there is no change and no reset.
    if (Object.is(resetKey, seenKey.current)) return;
    // Noted before the reset, so a later run with the same key does nothing.
    seenKey.current = resetKey;
    resetError?.();
  }, [resetKey, resetError]);

  // Marks the error as reported after opening the dialog, which disables the button; LayoutError
  // removes its button instead.
  const report = () => {
    openReportDialog(eventId);
    markReported();
  };

  return (
    <StyledNoPermissionPage data-test-id="no-permission-page">
      {closeHandler && (
        <StyledCloseButton aria-label={t('general:common.close')} onClick={closeHandler}>
          <Icons.CloseIcon svgSize={30} svgColor={theme.colors.greyShades.grey2} />
        </StyledCloseButton>
      )}
      <StyledIllustration>
        <GraphicNoPermission svgSize={400} svgColor={theme.colors.greyShades.grey2} />
      </StyledIllustration>
      <StyledTextColumn>
        <StyledHeadline>{textOr(headline, t('noPermissionPage.headline'))}</StyledHeadline>
        <StyledSubHeadline>{textOr(subHeadline, t('noPermissionPage.subHeadline'))}</StyledSubHeadline>
        <StyledDescription>{textOr(description, t('noPermissionPage.description'))}</StyledDescription>
        <StyledButtonRow>
          <StyledPageButton
            color="primary"
            component={Link}
            componentProps={{ to: NEW_MESSAGE_PATH }}
            startIcon={<Icons.MessageUniversalIcon svgSize={30} />}
          >
            {t('noPermissionPage.inAppMessage')}
          </StyledPageButton>
          {reporterRunning && eventId && (
            <StyledPageButton
              color="primary"
              disabled={reported}
              onClick={report}
              startIcon={<Icons.SendIcon svgSize={22} />}
            >
              {t('errorPage.reportError')}
            </StyledPageButton>
          )}
        </StyledButtonRow>
      </StyledTextColumn>
    </StyledNoPermissionPage>
  );
}

/**
 * The illustration comes before the text in the markup, so column-reverse puts the text on top on
 * narrow screens, and flex-end then packs both at the upper edge. The relative position anchors
 * the close button.
 */
const StyledNoPermissionPage = styled.div`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column-reverse;
  align-items: flex-end;
  justify-content: flex-end;
  height: 100%;
  overflow: auto;
  padding: ${pxToRem(8)};
  background: ${({ theme }) => theme.colors.greyShades.grey6};

  /* On wider screens illustration and text stand in the middle of the content area. */
  @media ${breakpoints.sm} {
    flex-direction: row;
    align-items: center;
    justify-content: center;
    padding: ${pxToRem(16)};
  }
`;

const StyledCloseButton = styled(IconButton)`
  position: absolute;
  top: ${pxToRem(20)};
  right: ${pxToRem(20)};
`;

/**
 * Takes the smaller of the fixed width and the parent's width, so the drawing shrinks on narrow
 * screens; the svg rule overrides the size given to the graphic.
 */
const StyledIllustration = styled.div`
  max-width: min(${pxToRem(300)}, 100%);

  svg {
    width: 100%;
    height: auto;
  }
`;

const StyledTextColumn = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  max-width: ${pxToRem(350)};
  padding: ${pxToRem(20)};
`;

const StyledButtonRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;
