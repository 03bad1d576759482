import {
  arrow as arrowMiddleware,
  autoUpdate,
  flip,
  FloatingArrow,
  FloatingPortal,
  offset,
  safePolygon,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useMergeRefs,
  useRole,
  type Placement,
} from '@floating-ui/react';
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import styled, { useTheme } from 'styled-components';
import { pxToRem, rootAttributes, type KitRootProps } from '../theme';

export type TooltipPlacement = Placement;

export interface TooltipProps extends KitRootProps {
  /** The tooltip content; nothing is shown while it is empty. */
  title: ReactNode;
  placement?: TooltipPlacement;
  arrow?: boolean;
  /** Same as `arrow`. */
  displayArrow?: boolean;
  /** "top" is the dark compact bubble; "default" a light card. */
  styleType?: 'default' | 'top';
  bgColor?: string;
  textColor?: string;
  /** Controlled open state; the tooltip then only reports wishes through `onOpen` and `onClose`. */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** "hover" opens on pointer and keyboard focus; "click" toggles on click and closes on an outside click. */
  trigger?: 'hover' | 'click';
  maxWidth?: number;
  children: ReactNode;
}

const StyledAnchor = styled.span`
  display: inline-flex;
  max-width: 100%;
`;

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

function isEmpty(title: ReactNode) {
  return title === null || title === undefined || title === false || title === '';
}

/** A tooltip around any child; the child keeps its own handlers. */
export function Tooltip({
  title,
  placement = 'top-start',
  arrow = false,
  displayArrow = false,
  styleType = 'default',
  bgColor,
  textColor,
  open,
  onOpen,
  onClose,
  trigger = 'hover',
  maxWidth = 300,
  children,
  ...root
}: TooltipProps) {
  const theme = useTheme();
  const [reference, setReference] = useState<Element | null>(null);
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const isControlled = open !== undefined;
  const isOpen = (isControlled ? open : ownOpen) && !isEmpty(title);
  const showArrow = arrow || displayArrow;

  const { floatingStyles, context } = useFloating({
    elements: { reference, floating },
    open: isOpen,
    onOpenChange: (next) => {
      if (!isControlled) setOwnOpen(next);
      if (next) onOpen?.();
      else onClose?.();
    },
    placement,
    whileElementsMounted: autoUpdate,
    middleware: [offset(showArrow ? 10 : 6), flip(), shift({ padding: 8 }), arrowMiddleware({ element: arrowElement })],
  });
  const hover = useHover(context, { enabled: trigger === 'hover', handleClose: safePolygon() });
  const focus = useFocus(context, { enabled: trigger === 'hover' });
  const click = useClick(context, { enabled: trigger === 'click' });
  const dismiss = useDismiss(context);
  const role = useRole(context, { role: 'tooltip' });
  const { getReferenceProps, getFloatingProps } = useInteractions([hover, focus, click, dismiss, role]);

  // A plain DOM element child becomes the anchor itself, so it also carries the tooltip's description;
  // anything else, or a tooltip carrying marks of its own, is wrapped in a span.
  const rootMarks = rootAttributes(root);
  const hasRootMarks = Object.values(rootMarks).some((mark) => mark !== undefined);
  const domChild =
    !hasRootMarks &&
    isValidElement<Record<string, unknown> & { ref?: Ref<Element> }>(children) &&
    typeof children.type === 'string'
      ? (children as ReactElement<Record<string, unknown> & { ref?: Ref<Element> }>)
      : null;
  const anchorRef = useMergeRefs([setReference, domChild?.props.ref]);

  const dark = styleType === 'top';
  const background = bgColor ?? (dark ? theme.colors.greyShades.grey1 : theme.colors.primary.white);
  const text = textColor ?? (dark ? theme.colors.primary.white : theme.colors.greyShades.grey1);

  return (
    <>
      {domChild ? (
        cloneElement(domChild, getReferenceProps({ ...domChild.props, ref: anchorRef }))
      ) : (
        <StyledAnchor ref={setReference} {...getReferenceProps()} {...rootMarks}>
          {children}
        </StyledAnchor>
      )}
      {isOpen ? (
        <FloatingPortal>
          <StyledBubble
            ref={setFloating}
            style={floatingStyles}
            $bg={background}
            $text={text}
            $maxWidth={maxWidth}
            $card={!dark && !bgColor}
            {...getFloatingProps()}
          >
            {title}
            {showArrow ? <FloatingArrow ref={setArrowElement} context={context} fill={background} /> : null}
          </StyledBubble>
        </FloatingPortal>
      ) : null}
    </>
  );
}
