import type { Placement } from '@floating-ui/react';
import {
  cloneElement,
  isValidElement,
  Suspense,
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import styled, { useTheme } from 'styled-components';
import { useFloatingParts } from '../frames/floating/load';
import type { TooltipBubbleProps } from '../frames/floating/parts';
import { rootAttributes, type KitRootProps } from '../theme';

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

// How long a pointer that left the anchor may take to reach the bubble before it closes.
const LEAVE_GRACE_MS = 150;

function isEmpty(title: ReactNode) {
  return title === null || title === undefined || title === false || title === '';
}

/** Keyboard focus, as the browser marks it; a focus the browser cannot tell counts as such. */
function isFocusVisible(element: Element) {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

function setRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

type AnchorProps = Record<string, unknown> & { ref?: Ref<Element> };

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
  const id = useId();
  const anchor = useRef<Element | null>(null);
  const bubble = useRef<Element | null>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const isControlled = open !== undefined;
  const isOpen = (isControlled ? open : ownOpen) && !isEmpty(title);
  const showArrow = arrow || displayArrow;
  const leaveTimer = useRef<number | undefined>(undefined);
  const latest = useRef({ isOpen, isControlled, onOpen, onClose });
  useEffect(() => {
    latest.current = { isOpen, isControlled, onOpen, onClose };
  });

  const cancelLeave = () => window.clearTimeout(leaveTimer.current);
  // Shows or hides the bubble, or when controlled only reports the wish.
  const wish = (next: boolean) => {
    cancelLeave();
    const now = latest.current;
    if (next === now.isOpen) return;
    if (!now.isControlled) setOwnOpen(next);
    if (next) now.onOpen?.();
    else now.onClose?.();
  };
  const leave = () => {
    cancelLeave();
    leaveTimer.current = window.setTimeout(() => wish(false), LEAVE_GRACE_MS);
  };
  useEffect(() => cancelLeave, []);

  // Escape and a press outside the anchor and the bubble close it.
  useEffect(() => {
    if (!isOpen) return;
    const within = (target: EventTarget | null) =>
      target instanceof Node && (anchor.current?.contains(target) || bubble.current?.contains(target));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') wish(false);
    };
    const onPress = (event: globalThis.PointerEvent) => {
      if (!within(event.target)) wish(false);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPress);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress);
    };
    // `wish` reads the latest state through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // A plain DOM element child becomes the anchor itself, so it also carries the tooltip's description;
  // anything else, or a tooltip carrying marks of its own, is wrapped in a span.
  const rootMarks = rootAttributes(root);
  const hasRootMarks = Object.values(rootMarks).some((mark) => mark !== undefined);
  const domChild =
    !hasRootMarks && isValidElement<AnchorProps>(children) && typeof children.type === 'string'
      ? (children as ReactElement<AnchorProps>)
      : null;
  const own: AnchorProps = domChild?.props ?? {};
  const childRef = own.ref;
  // The anchor's own handler first, then the tooltip's.
  const call = (name: string, event: SyntheticEvent) => {
    const handler = own[name];
    if (typeof handler === 'function') (handler as (event: SyntheticEvent) => void)(event);
  };
  const hover = trigger === 'hover';
  const anchorProps = {
    onPointerEnter: (event: PointerEvent) => {
      call('onPointerEnter', event);
      if (hover) wish(true);
    },
    onPointerLeave: (event: PointerEvent) => {
      call('onPointerLeave', event);
      if (hover) leave();
    },
    onFocus: (event: FocusEvent) => {
      call('onFocus', event);
      if (hover && isFocusVisible(event.target)) wish(true);
    },
    onBlur: (event: FocusEvent) => {
      call('onBlur', event);
      const into = event.relatedTarget;
      if (hover && !(into instanceof Node && bubble.current?.contains(into))) wish(false);
    },
    onClick: (event: SyntheticEvent) => {
      call('onClick', event);
      if (!hover) wish(!latest.current.isOpen);
    },
    'aria-describedby': isOpen ? id : (own['aria-describedby'] as string | undefined),
  };
  const setAnchor = (element: Element | null) => {
    anchor.current = element;
    setRef(childRef, element);
  };

  const dark = styleType === 'top';
  const background = bgColor ?? (dark ? theme.colors.greyShades.grey1 : theme.colors.primary.white);
  const text = textColor ?? (dark ? theme.colors.primary.white : theme.colors.greyShades.grey1);

  return (
    <>
      {domChild ? (
        // cloneElement only puts the handlers on the element; none of them runs while it renders.
        // eslint-disable-next-line react-hooks/refs
        cloneElement(domChild, { ...anchorProps, ref: setAnchor })
      ) : (
        <StyledAnchor ref={setAnchor} {...anchorProps} {...rootMarks}>
          {children}
        </StyledAnchor>
      )}
      {isOpen ? (
        <Suspense fallback={null}>
          <OpenBubble
            anchor={anchor}
            bubble={bubble}
            id={id}
            placement={placement}
            showArrow={showArrow}
            background={background}
            text={text}
            maxWidth={maxWidth}
            card={!dark && !bgColor}
            onPointerEnter={cancelLeave}
            onPointerLeave={() => (hover ? leave() : undefined)}
          >
            {title}
          </OpenBubble>
        </Suspense>
      ) : null}
    </>
  );
}

function OpenBubble(props: TooltipBubbleProps) {
  const { TooltipBubble } = useFloatingParts();
  return <TooltipBubble {...props} />;
}
