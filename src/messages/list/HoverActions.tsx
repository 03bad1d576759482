import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem } from 'quorvan-ui';
import { preventEventWrapper } from '../../core/shared/events/preventEventWrapper.helper';

/** A callback ref for an element and whether the mouse is over it. */
export function useHover<T extends HTMLElement>(): [(element: T | null) => void, boolean] {
  const [element, setElement] = useState<T | null>(null);
  const [isHovered, setHovered] = useState(false);
  useEffect(() => {
    if (!element) return;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    element.addEventListener('mouseenter', enter);
    element.addEventListener('mouseleave', leave);
    return () => {
      element.removeEventListener('mouseenter', enter);
      element.removeEventListener('mouseleave', leave);
    };
  }, [element]);
  return [useCallback((next: T | null) => setElement(next), []), isHovered];
}

export interface HoverActionsProps {
  children: ReactNode;
  actions: (isOpen: boolean, close: () => void) => ReactNode;
}

/** A row with a menu button that shows on hover and slides its actions in from the right. */
export function HoverActions({ children, actions }: HoverActionsProps) {
  const { t } = useTranslation('general');
  const [ref, isHovered] = useHover<HTMLDivElement>();
  const [isOpen, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <StyledRow ref={ref} onMouseLeave={close}>
      {children}
      {isHovered && !isOpen ? (
        <StyledMenuButton>
          <IconButton
            size="small"
            aria-label={t('messages.actions')}
            data-test-id="conversation-menu"
            onClick={(event) => preventEventWrapper(event, () => setOpen(true))}
          >
            <Icons.MenuIcon svgSize={20} />
          </IconButton>
        </StyledMenuButton>
      ) : null}
      {actions(isOpen && isHovered, close)}
    </StyledRow>
  );
}

const StyledRow = styled.div`
  position: relative;
  overflow: hidden;
  border-radius: ${({ theme }) => pxToRem(theme.radius.medium)};
`;

// The row's time takes the top line at the right and its unread dot the right end below it: the button is
// centred in the part below the time, left of the dot.
const TIME_LINE = 32;
const DOT_ROOM = 30;

const StyledMenuButton = styled.div`
  position: absolute;
  top: calc(50% + ${pxToRem(TIME_LINE / 2)});
  right: ${pxToRem(DOT_ROOM)};
  transform: translateY(-50%);
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: 0 ${pxToRem(1)} ${pxToRem(4)} rgba(0, 0, 0, 0.15);
  animation: hover-actions-fade 0.2s ease-in;
  z-index: 5;

  @keyframes hover-actions-fade {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
`;
