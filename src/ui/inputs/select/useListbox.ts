import { useRef, useState, type MutableRefObject } from 'react';
import {
  autoUpdate,
  flip,
  offset,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  useRole,
  useTypeahead,
} from '@floating-ui/react';

export interface UseListboxOptions {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  disabled?: boolean;
  /** "select" for a button that opens a list, "listbox" for a list under a text field. */
  role: 'select' | 'listbox';
  /** The reference opens the list on press (not for a text field). */
  openOnClick?: boolean;
  /** The list is exactly as wide as its field, instead of at least as wide. */
  matchWidth?: boolean;
  /** Focus stays in the field and the active row is only marked (a text field with a list). */
  virtual?: boolean;
  selectedIndex?: number | null;
  disabledIndices?: number[];
  /** Typing a row's first letters moves to it. */
  typeahead?: {
    labels: MutableRefObject<(string | null)[]>;
    onMatch: (index: number) => void;
    onTypingChange?: (typing: boolean) => void;
  };
}

const noLabels = { current: [] as (string | null)[] };

/** The floating list of the select family: placement, sizing, dismissal and keyboard navigation. */
export function useListbox(options: UseListboxOptions) {
  const { open, onOpenChange, disabled = false, role, openOnClick = true, matchWidth, virtual } = options;
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const listRef = useRef<(HTMLElement | null)[]>([]);
  const shown = open && !disabled;

  const { refs, floatingStyles, context } = useFloating({
    open: shown,
    onOpenChange: (next) => onOpenChange(disabled ? false : next),
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(4),
      flip({ padding: 8 }),
      size({
        padding: 8,
        apply({ rects, availableHeight, elements }) {
          Object.assign(elements.floating.style, {
            [matchWidth ? 'width' : 'minWidth']: `${rects.reference.width}px`,
            maxHeight: `${Math.min(availableHeight, 320)}px`,
          });
        },
      }),
    ],
  });

  const interactions = useInteractions([
    useClick(context, { enabled: openOnClick && !disabled }),
    useDismiss(context),
    useRole(context, { role }),
    useListNavigation(context, {
      listRef,
      activeIndex,
      selectedIndex: options.selectedIndex ?? null,
      onNavigate: setActiveIndex,
      loop: true,
      virtual,
      enabled: !disabled,
      disabledIndices: options.disabledIndices,
    }),
    useTypeahead(context, {
      listRef: options.typeahead?.labels ?? noLabels,
      activeIndex,
      selectedIndex: options.selectedIndex ?? null,
      onMatch: (index) => options.typeahead?.onMatch(index),
      onTypingChange: options.typeahead?.onTypingChange,
      enabled: Boolean(options.typeahead) && !disabled,
    }),
  ]);

  return { open: shown, activeIndex, setActiveIndex, listRef, refs, floatingStyles, context, ...interactions };
}

export type Listbox = ReturnType<typeof useListbox>;
