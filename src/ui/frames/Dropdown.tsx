import { Suspense, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { focusRing, type KitRootProps, pxToRem, rootAttributes } from '../theme';
import { CaretGlyph } from '../inputs/shared/glyphs';
import { useFloatingParts } from './floating/load';
import type { DropdownPanelProps } from './floating/parts';

export type DropdownStyleType = 'default' | 'toolbar' | 'border-disabled' | 'icon-button';

export interface DropdownProps extends KitRootProps {
  /** Text, element or icon on the button. */
  label: ReactNode;
  /** Replaces the caret at the end of the button; null shows none. */
  endIcon?: ReactNode | null;
  /** Button background, border and icon colours (theme colour texts). */
  color?: string;
  borderColor?: string;
  iconColor?: string;
  styleType?: DropdownStyleType;
  disabled?: boolean;
  /** Setting it closes the menu; `onClose` follows so the caller can clear it again. */
  closed?: boolean;
  onOpen?: () => void;
  /** Called whenever the menu closes. */
  onClose?: () => void;
  /** Accessible name when the label is only an icon. */
  ariaLabel?: string;
  /** `MenuItem`s or any element. */
  children?: ReactNode;
}

/** A button that opens a panel of menu rows or other content. */
export function Dropdown(props: DropdownProps) {
  const {
    label,
    endIcon,
    color,
    borderColor,
    iconColor,
    styleType = 'default',
    disabled,
    closed,
    onOpen,
    onClose,
    children,
  } = props;
  const [open, setOpen] = useState(false);
  // The open panel is a dialog named after the button that opened it.
  const triggerId = useId();
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const change = (next: boolean) => {
    if (next && disabled) return;
    setOpen(next);
    if (next) onOpen?.();
    else onCloseRef.current?.();
  };

  // The caller's closed flag: close at once, then tell the caller so it can re-arm the flag.
  const [seenClosed, setSeenClosed] = useState(closed);
  if (closed !== seenClosed) {
    setSeenClosed(closed);
    if (closed) setOpen(false);
  }
  useEffect(() => {
    if (closed) onCloseRef.current?.();
  }, [closed]);

  const shown = open && !disabled;
  const panelId = useId();
  const button = useRef<HTMLButtonElement>(null);

  return (
    <>
      <StyledDropdownButton
        ref={button}
        type="button"
        id={triggerId}
        {...rootAttributes(props)}
        disabled={disabled}
        aria-label={props.ariaLabel}
        aria-haspopup="dialog"
        aria-expanded={shown ? 'true' : 'false'}
        aria-controls={shown ? panelId : undefined}
        $styleType={styleType}
        $color={color}
        $borderColor={borderColor}
        $iconColor={iconColor}
        onClick={() => change(!open)}
      >
        {label}
        {endIcon === undefined ? styleType === 'icon-button' ? null : <CaretGlyph size={10} /> : endIcon}
      </StyledDropdownButton>
      {shown && (
        <Suspense fallback={null}>
          <OpenPanel anchor={button} id={panelId} labelledBy={triggerId} onDismiss={() => change(false)}>
            {children}
          </OpenPanel>
        </Suspense>
      )}
    </>
  );
}

function OpenPanel(props: DropdownPanelProps) {
  const { DropdownPanel } = useFloatingParts();
  return <DropdownPanel {...props} />;
}

const StyledDropdownButton = styled.button<{
  $styleType: DropdownStyleType;
  $color?: string;
  $borderColor?: string;
  $iconColor?: string;
}>`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(36)};
  padding: 0 ${pxToRem(12)};
  border-radius: ${pxToRem(4)};
  font: inherit;
  font-family: ${({ theme }) => theme.fontFamily};
  font-size: ${pxToRem(14)};
  cursor: pointer;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  ${focusRing};
  ${({ theme, $styleType, $color, $borderColor, $iconColor }) => {
    const iconColor = $iconColor ?? theme.colors.greyShades.grey2;
    switch ($styleType) {
      case 'icon-button':
        return css`
          min-height: auto;
          padding: ${pxToRem(6)};
          border: 0;
          border-radius: 50%;
          background: ${$color ?? 'transparent'};
          color: ${iconColor};
        `;
      case 'border-disabled':
        return css`
          border: 0;
          background: ${$color ?? theme.colors.primary.white};
          svg {
            color: ${iconColor};
          }
        `;
      case 'toolbar':
        return css`
          border: ${pxToRem(1)} solid ${$borderColor ?? theme.colors.greyShades.grey5};
          background: ${$color ?? theme.colors.primary.white};
          svg {
            color: ${iconColor};
          }
        `;
      default:
        return css`
          border: ${pxToRem(1)} solid ${$borderColor ?? theme.colors.greyShades.grey4};
          background: ${$color ?? theme.colors.primary.white};
          svg {
            color: ${iconColor};
          }
        `;
    }
  }}

  &:disabled {
    cursor: not-allowed;
    opacity: 0.5;
  }
`;
