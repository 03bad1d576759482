import { useId, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem } from '../theme';
import { ModalLayer } from './shared/ModalLayer';
import { CloseButton, hasContent, StyledActionButton } from './shared/parts';

export interface FormModalProps extends KitRootProps {
  isOpen: boolean;
  titleLabel?: ReactNode;
  /** Same as `titleLabel`. */
  title?: ReactNode;
  /** Called whenever the user closes the modal (close button, Escape, backdrop). */
  onClose?: () => void;
  /** The separate save button (shown only with a `submitLabel`). */
  onSave?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The save-and-close button; its event is handed on. */
  onSaveAndClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  submitLabel?: ReactNode;
  submitAndCloseLabel?: ReactNode;
  disableButtons?: boolean;
  popupDirection?: 'left' | 'right';
  /** Added to the footer before the buttons. */
  additionalFooterContent?: ReactNode;
  /** Replaces the footer's buttons. */
  customFooter?: ReactNode;
  closeLabel?: string;
  /** Names the dialog instead of its title, for a title that shows no text. */
  ariaLabel?: string;
  children?: ReactNode;
}

/** A form in a side sheet: title and close on top, the caller's content, the save buttons below it. */
export function FormModal(props: FormModalProps) {
  const {
    isOpen,
    onClose,
    onSave,
    onSaveAndClose,
    submitLabel,
    submitAndCloseLabel,
    disableButtons,
    popupDirection = 'right',
    additionalFooterContent,
    customFooter,
    closeLabel,
    children,
  } = props;
  const title = props.titleLabel ?? props.title;
  const titleId = useId();
  const showSave = hasContent(submitLabel) && Boolean(onSave);
  const showSaveAndClose = hasContent(submitAndCloseLabel) && Boolean(onSaveAndClose);
  const footer = hasContent(customFooter) ? (
    customFooter
  ) : showSave || showSaveAndClose || hasContent(additionalFooterContent) ? (
    <>
      {additionalFooterContent}
      {showSave && (
        <StyledActionButton
          type="button"
          $tone={showSaveAndClose ? 'secondary' : 'primary'}
          disabled={disableButtons}
          onClick={(event) => {
            if (!disableButtons) onSave?.(event);
          }}
        >
          {submitLabel}
        </StyledActionButton>
      )}
      {showSaveAndClose && (
        <StyledActionButton
          type="button"
          disabled={disableButtons}
          onClick={(event) => {
            if (!disableButtons) onSaveAndClose?.(event);
          }}
        >
          {submitAndCloseLabel}
        </StyledActionButton>
      )}
    </>
  ) : null;

  return (
    <ModalLayer
      {...props}
      open={isOpen}
      onDismiss={() => onClose?.()}
      placement={popupDirection}
      labelledBy={hasContent(title) && !props.ariaLabel ? titleId : undefined}
      disableOutsideDismiss
    >
      <StyledFormHeader>
        <StyledFormTitle id={titleId}>{title}</StyledFormTitle>
        <CloseButton label={closeLabel} onClick={() => onClose?.()} />
      </StyledFormHeader>
      <StyledFormBody>{children}</StyledFormBody>
      {footer && <StyledFormFooter>{footer}</StyledFormFooter>}
    </ModalLayer>
  );
}

const StyledFormHeader = styled.div`
  ${flexFn('space-between')};
  gap: ${pxToRem(12)};
  padding: ${pxToRem(16)} ${pxToRem(16)} ${pxToRem(8)} ${pxToRem(24)};
  border-bottom: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
`;

const StyledFormTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(20)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledFormBody = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
`;

const StyledFormFooter = styled.div`
  ${flexFn('flex-end')};
  flex-wrap: wrap;
  gap: ${pxToRem(12)};
  min-height: ${pxToRem(72)};
  padding: ${pxToRem(12)} ${pxToRem(24)};
  box-shadow: 0 ${pxToRem(-3)} ${pxToRem(6)} ${({ theme }) => theme.colors.greyShades.grey4};
`;
