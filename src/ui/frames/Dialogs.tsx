import { useId, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { flexFn, type KitRootProps, pxToRem } from '../theme';
import { ModalLayer } from './shared/ModalLayer';
import { StyledDialogActions, StyledDialogText } from './shared/dialogParts';
import { CloseButton, hasContent, StyledActionButton } from './shared/parts';

/** "dismiss": Escape or a press beside the dialog; "cancel": the cancel button. */
export type DialogCloseReason = 'dismiss' | 'cancel';

export interface DialogConfirmProps extends KitRootProps {
  open: boolean;
  title?: ReactNode;
  text?: ReactNode;
  /** Shown below the text (a confirmation switch, for example). */
  additionalContent?: ReactNode;
  agreeButtonText?: ReactNode;
  closeButtonText?: ReactNode;
  agreeDisabled?: boolean;
  agreeCallback?: () => void;
  closeCallback?: (reason: DialogCloseReason) => void;
}

/** A yes/no question. The caller tells a dismissal from a cancel by the close reason. */
export function DialogConfirm(props: DialogConfirmProps) {
  const {
    open,
    title,
    text,
    additionalContent,
    agreeButtonText,
    closeButtonText,
    agreeDisabled,
    agreeCallback,
    closeCallback,
  } = props;
  const titleId = useId();
  const textId = useId();
  return (
    <ModalLayer
      {...props}
      open={open}
      role="alertdialog"
      onDismiss={() => closeCallback?.('dismiss')}
      labelledBy={hasContent(title) ? titleId : undefined}
      describedBy={hasContent(text) ? textId : undefined}
    >
      <StyledDialogBody $variant="light">
        {hasContent(title) && <StyledDialogTitle id={titleId}>{title}</StyledDialogTitle>}
        {hasContent(text) && <StyledDialogText id={textId}>{text}</StyledDialogText>}
        {additionalContent}
        <StyledDialogActions>
          {hasContent(closeButtonText) && (
            <StyledActionButton type="button" $tone="secondary" onClick={() => closeCallback?.('cancel')}>
              {closeButtonText}
            </StyledActionButton>
          )}
          {hasContent(agreeButtonText) && (
            <StyledActionButton
              type="button"
              disabled={agreeDisabled}
              onClick={() => {
                if (!agreeDisabled) agreeCallback?.();
              }}
            >
              {agreeButtonText}
            </StyledActionButton>
          )}
        </StyledDialogActions>
      </StyledDialogBody>
    </ModalLayer>
  );
}

export interface DialogInfoProps extends KitRootProps {
  open: boolean;
  closeCallback?: () => void;
  title?: ReactNode;
  text?: ReactNode;
  /** The button that closes it; none when absent. */
  closeButtonText?: ReactNode;
  /** An "X" in the corner. */
  closeIcon?: boolean;
  variant?: 'dark' | 'light';
  fullHeight?: boolean;
  closeLabel?: string;
}

/** A message with an optional close button and "X"; Escape and a press beside it close it too. */
export function DialogInfo(props: DialogInfoProps) {
  const {
    open,
    closeCallback,
    title,
    text,
    closeButtonText,
    closeIcon,
    variant = 'dark',
    fullHeight,
    closeLabel,
  } = props;
  const titleId = useId();
  return (
    <ModalLayer
      {...props}
      open={open}
      onDismiss={() => closeCallback?.()}
      labelledBy={hasContent(title) ? titleId : undefined}
      ariaLabel={closeLabel}
      style={fullHeight ? { height: '100%' } : undefined}
    >
      <StyledDialogBody $variant={variant} $fullHeight={fullHeight}>
        {(closeIcon || hasContent(title)) && (
          <StyledInfoHeader>
            {hasContent(title) && <StyledDialogTitle id={titleId}>{title}</StyledDialogTitle>}
            {closeIcon && (
              <CloseButton
                label={closeLabel}
                tone={variant === 'dark' ? 'light' : 'dark'}
                onClick={() => closeCallback?.()}
              />
            )}
          </StyledInfoHeader>
        )}
        {hasContent(text) && <StyledDialogText as="div">{text}</StyledDialogText>}
        {hasContent(closeButtonText) && (
          <StyledDialogActions>
            <StyledActionButton type="button" onClick={() => closeCallback?.()}>
              {closeButtonText}
            </StyledActionButton>
          </StyledDialogActions>
        )}
      </StyledDialogBody>
    </ModalLayer>
  );
}

/** The kit's dialogs. */
export const Dialogs = { DialogConfirm, DialogInfo };

const StyledDialogBody = styled.div<{ $variant: 'dark' | 'light'; $fullHeight?: boolean }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(16)};
  width: min(${pxToRem(480)}, calc(100vw - ${pxToRem(32)}));
  max-height: 100%;
  padding: ${pxToRem(24)};
  box-sizing: border-box;
  overflow: auto;
  border-radius: ${pxToRem(8)};
  ${({ theme, $variant }) =>
    $variant === 'dark'
      ? css`
          background: ${theme.colors.greyShades.grey1};
          color: ${theme.colors.primary.white};
        `
      : css`
          background: ${theme.colors.primary.white};
          color: ${theme.colors.greyShades.grey1};
        `}
  ${({ $fullHeight }) =>
    $fullHeight &&
    css`
      height: 100%;
    `}
`;

const StyledInfoHeader = styled.div`
  ${flexFn('space-between', 'flex-start')};
  gap: ${pxToRem(12)};
`;

const StyledDialogTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  font-weight: 700;
`;
