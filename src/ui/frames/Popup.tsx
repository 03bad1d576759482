import { useId, type ReactNode } from 'react';
import styled from 'styled-components';
import { flexFn, type KitRootProps, pxToRem } from '../theme';
import { ModalLayer, type SheetPlacement } from './shared/ModalLayer';
import { CloseButton, hasContent } from './shared/parts';

export type PopupColor = 'white' | 'grey' | 'dark';

export interface PopupProps extends KitRootProps {
  isOpen: boolean;
  /** Called on every closing by the user: close button, Escape or backdrop. */
  onClose?: () => void;
  popupDirection?: 'left' | 'right' | 'top' | 'bottom';
  title?: ReactNode;
  /** Same as `title`. */
  titleLabel?: ReactNode;
  popupColor?: PopupColor;
  /** Sheet width in px; full width when absent. */
  modalWidth?: number;
  /** Accessible name when there is no title. */
  ariaLabel?: string;
  closeLabel?: string;
  children?: ReactNode;
}

/** A sheet entering from one side; its body scrolls. */
export function Popup(props: PopupProps) {
  const { isOpen, onClose, popupDirection = 'right', popupColor = 'white', modalWidth, ariaLabel, closeLabel } = props;
  const title = props.title ?? props.titleLabel;
  const titleId = useId();
  const placement: SheetPlacement = popupDirection;
  const horizontal = placement === 'left' || placement === 'right';
  return (
    <ModalLayer
      {...props}
      open={isOpen}
      onDismiss={() => onClose?.()}
      placement={placement}
      labelledBy={hasContent(title) ? titleId : undefined}
      ariaLabel={ariaLabel}
      style={
        modalWidth !== undefined
          ? { width: pxToRem(modalWidth), alignSelf: horizontal ? undefined : 'center' }
          : horizontal
            ? undefined
            : { width: '100%' }
      }
      sheetAttributes={{ 'data-popup-color': popupColor }}
    >
      <StyledPopupSurface $color={popupColor}>
        {hasContent(title) && (
          <StyledPopupHeader>
            <StyledPopupTitle id={titleId}>{title}</StyledPopupTitle>
            <CloseButton
              label={closeLabel}
              tone={popupColor === 'dark' ? 'light' : 'dark'}
              onClick={() => onClose?.()}
            />
          </StyledPopupHeader>
        )}
        <StyledPopupBody>{props.children}</StyledPopupBody>
      </StyledPopupSurface>
    </ModalLayer>
  );
}

const StyledPopupSurface = styled.div<{ $color: PopupColor }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  flex: 1 1 auto;
  min-height: 0;
  background: ${({ theme, $color }) =>
    $color === 'grey'
      ? theme.colors.greyShades.grey6
      : $color === 'dark'
        ? theme.colors.greyShades.grey1
        : theme.colors.primary.white};
  color: ${({ theme, $color }) => ($color === 'dark' ? theme.colors.primary.white : theme.colors.greyShades.grey1)};
`;

const StyledPopupHeader = styled.div`
  ${flexFn('space-between')};
  gap: ${pxToRem(12)};
  padding: ${pxToRem(12)} ${pxToRem(12)} ${pxToRem(4)} ${pxToRem(20)};
`;

const StyledPopupTitle = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  font-weight: 700;
`;

const StyledPopupBody = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow: auto;
`;
