import {
  arrow as arrowMiddleware,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useMergeRefs,
  useRole,
  type Placement,
} from '@floating-ui/react';
import { useLayoutEffect, useState, type PointerEventHandler, type ReactNode, type RefObject } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { flexFn, popoverSurface, pxToRem, rootAttributes } from '../../theme';
import type { ModalLayerProps, SheetPlacement } from '../shared/modalLayerProps';
import { wrapTab } from '../shared/focusReturn';

// The open states of the kit's dialogs, menus and tooltips: everything that needs the positioning library,
// loaded with the first of them that opens (load.ts).

/** The open modal layer: portal, backdrop, locked body scroll, focus trap, Escape and backdrop dismissal. */
export function ModalSheet(props: ModalLayerProps) {
  const {
    open,
    onDismiss,
    placement = 'center',
    role = 'dialog',
    labelledBy,
    describedBy,
    ariaLabel,
    disableOutsideDismiss,
    disablePortal,
    style,
    sheetAttributes,
    children,
  } = props;
  const { refs, context } = useFloating({
    open,
    onOpenChange: (next) => {
      if (!next) onDismiss();
    },
  });
  const { setFloating } = refs;
  const { getFloatingProps } = useInteractions([
    useDismiss(context, { outsidePress: !disableOutsideDismiss, outsidePressEvent: 'mousedown' }),
    useRole(context, { role }),
  ]);
  const layer = (
    <StyledBackdrop lockScroll $placement={placement}>
      {/* The sheet wraps Tab itself before the browser moves on, so the focus guards are never a stop. */}
      <FloatingFocusManager context={context} modal returnFocus={false} initialFocus={0}>
        <StyledSheet
          ref={setFloating}
          {...rootAttributes(props)}
          {...sheetAttributes}
          $placement={placement}
          style={style}
          {...getFloatingProps({
            'aria-modal': true,
            'aria-labelledby': labelledBy,
            'aria-describedby': describedBy,
            'aria-label': labelledBy ? undefined : ariaLabel,
            onKeyDown: wrapTab,
          })}
        >
          {children}
        </StyledSheet>
      </FloatingFocusManager>
    </StyledBackdrop>
  );
  return disablePortal ? layer : <FloatingPortal preserveTabOrder={false}>{layer}</FloatingPortal>;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const slideFrom = (placement: SheetPlacement) => {
  const offsets: Record<SheetPlacement, string> = {
    center: 'translateY(8px)',
    left: 'translateX(-100%)',
    right: 'translateX(100%)',
    top: 'translateY(-100%)',
    bottom: 'translateY(100%)',
  };
  return keyframes`
    from { transform: ${offsets[placement]}; }
    to { transform: none; }
  `;
};

const StyledBackdrop = styled(FloatingOverlay)<{ $placement: SheetPlacement }>`
  z-index: ${({ theme }) => theme.zIndex.modal};
  display: flex;
  background: ${({ theme }) => theme.tints.backdrop};
  animation: ${fadeIn} ${({ theme }) => theme.transition.normal};
  ${({ $placement }) =>
    ({
      center: css`
        align-items: center;
        justify-content: center;
        padding: ${pxToRem(16)};
      `,
      left: css`
        justify-content: flex-start;
      `,
      right: css`
        justify-content: flex-end;
      `,
      top: css`
        flex-direction: column;
        justify-content: flex-start;
      `,
      bottom: css`
        flex-direction: column;
        justify-content: flex-end;
      `,
    })[$placement]};
`;

const StyledSheet = styled.div<{ $placement: SheetPlacement }>`
  ${flexFn('flex-start', 'stretch', 'column')};
  max-width: 100%;
  max-height: 100%;
  outline: none;
  font-family: ${({ theme }) => theme.fontFamily};
  background: ${({ theme }) => theme.colors.primary.white};
  box-shadow: ${({ theme }) => theme.shadows.overlay};
  animation: ${({ $placement }) => slideFrom($placement)} ${({ theme }) => theme.transition.normal};
  ${({ $placement }) =>
    $placement === 'center'
      ? css`
          border-radius: ${pxToRem(8)};
        `
      : $placement === 'left' || $placement === 'right'
        ? css`
            height: 100%;
          `
        : css`
            width: 100%;
          `}

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

export interface DropdownPanelProps {
  /** The button that opened it; the panel sits below it. */
  anchor: RefObject<HTMLElement | null>;
  id: string;
  labelledBy: string;
  /** Escape, a press outside or the focus leaving. */
  onDismiss: () => void;
  children?: ReactNode;
}

/** The open panel of a `Dropdown`: placed below its button, keeps the focus inside while it is used. */
export function DropdownPanel({ anchor, id, labelledBy, onDismiss, children }: DropdownPanelProps) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (next) => {
      if (!next) onDismiss();
    },
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip({ padding: 8 }), shift({ padding: 8 })],
  });
  const { setReference, setFloating } = refs;
  useLayoutEffect(() => setReference(anchor.current), [anchor, setReference]);
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context} modal={false}>
        <StyledDropdownPanel
          ref={setFloating}
          style={floatingStyles}
          {...getFloatingProps({ id, role: 'dialog', 'aria-labelledby': labelledBy })}
        >
          {children}
        </StyledDropdownPanel>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}

const StyledDropdownPanel = styled.div`
  ${popoverSurface};
  min-width: ${pxToRem(160)};
  max-height: min(${pxToRem(420)}, 70vh);
  overflow: auto;
`;

export interface TooltipBubbleProps {
  anchor: RefObject<Element | null>;
  /** Set to the bubble's element while it is shown. */
  bubble: RefObject<Element | null>;
  id: string;
  placement: Placement;
  showArrow: boolean;
  background: string;
  text: string;
  maxWidth: number;
  card: boolean;
  onPointerEnter: PointerEventHandler;
  onPointerLeave: PointerEventHandler;
  children: ReactNode;
}

/** The shown bubble of a `Tooltip`, placed at its anchor. */
export function TooltipBubble({
  anchor,
  bubble,
  id,
  placement,
  showArrow,
  background,
  text,
  maxWidth,
  card,
  onPointerEnter,
  onPointerLeave,
  children,
}: TooltipBubbleProps) {
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    placement,
    whileElementsMounted: autoUpdate,
    middleware: [offset(showArrow ? 10 : 6), flip(), shift({ padding: 8 }), arrowMiddleware({ element: arrowElement })],
  });
  const { setReference, setFloating } = refs;
  useLayoutEffect(() => setReference(anchor.current), [anchor, setReference]);
  const setBubble = useMergeRefs([setFloating, bubble]);
  return (
    <FloatingPortal>
      <StyledBubble
        ref={setBubble}
        id={id}
        role="tooltip"
        style={floatingStyles}
        $bg={background}
        $text={text}
        $maxWidth={maxWidth}
        $card={card}
        onPointerEnter={onPointerEnter}
        onPointerLeave={onPointerLeave}
      >
        {children}
        {showArrow ? <FloatingArrow ref={setArrowElement} context={context} fill={background} /> : null}
      </StyledBubble>
    </FloatingPortal>
  );
}

const StyledBubble = styled.div<{ $bg: string; $text: string; $maxWidth: number; $card: boolean }>`
  z-index: ${({ theme }) => theme.zIndex.popup};
  box-sizing: border-box;
  max-width: ${({ $maxWidth }) => pxToRem($maxWidth)};
  padding: ${pxToRem([6, 10])};
  border-radius: ${pxToRem(6)};
  background: ${({ $bg }) => $bg};
  color: ${({ $text }) => $text};
  font-size: ${pxToRem(12)};
  line-height: ${pxToRem(16)};
  overflow-wrap: anywhere;
  ${({ $card, theme }) => ($card ? `box-shadow: ${theme.shadows.raised};` : '')}
`;
