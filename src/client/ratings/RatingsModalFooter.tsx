/*
 * Renders a button bar whose contents depend on the props: handlers decide which of the three
 * standard buttons appear, and a custom button can be added to the left group. It holds no state
 * of its own; clicks go straight to the caller's handlers, and the caller reports a running save
 * back through `disabled`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, pxToRem } from 'quorvan-ui';

export interface RatingsModalFooterProps {
  /**
   * The three labels are translation keys, not finished text; each passes through `t` in the
   * `general` namespace when rendered.
   */
  submitLabel?: string;
  submitAndCloseLabel?: string;
  cancelLabel?: string;
  /**
   * Blocks only the second button, whereas `disabled` blocks this one and the submit button.
   */
  submitAndCloseDisabled?: boolean;
  /** Keeps the buttons from firing while a save runs. */
  disabled?: boolean;
  /**
   * Rendered as given; a caller that wants it disabled has to do that on the node itself.
   */
  customButton?: ReactNode;
  onSubmit?: () => void;
  onSubmitAndClose?: () => void;
  onCancel?: () => void;
}

// i18n-keys: modal.labels.save, modal.labels.approveAndClose, modal.labels.cancel

/** The modal's bottom bar; each button shows only with its handler. */
export function RatingsModalFooter({
  submitLabel = 'modal.labels.save',
  submitAndCloseLabel = 'modal.labels.approveAndClose',
  cancelLabel = 'modal.labels.cancel',
  submitAndCloseDisabled = false,
  disabled = false,
  customButton,
  onSubmit,
  onSubmitAndClose,
  onCancel,
}: RatingsModalFooterProps) {
  const { t } = useTranslation('general');
  return (
    <StyledFooter>
      <StyledGroup>
        {onSubmit && (
          <Button color="green" disabled={disabled} onClick={onSubmit} data-test-id="ratings-save-button">
            {t(submitLabel)}
          </Button>
        )}
        {onSubmitAndClose && (
          <Button
            color="transparentWithBorder"
            disabled={disabled || submitAndCloseDisabled}
            onClick={onSubmitAndClose}
          >
            {t(submitAndCloseLabel)}
          </Button>
        )}
        {customButton}
      </StyledGroup>
      {onCancel && (
        <Button color="white" onClick={onCancel} data-test-id="ratings-cancel-button">
          {t(cancelLabel)}
        </Button>
      )}
    </StyledFooter>
  );
}

/**
 * Sticks to the bottom edge of the scrolling area, so the buttons stay in view when the content is
 * taller than the modal.
 */
const StyledFooter = styled.div`
  position: sticky;
  bottom: 0;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(12)};
  width: 100%;
  min-height: ${pxToRem(80)};
`;

const StyledGroup = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
`;
