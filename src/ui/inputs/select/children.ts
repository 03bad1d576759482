/*
 * Turns a select's children into one ordered list of option and header entries. Fragments are
 * opened first, then each element is matched by its component type, so text and other components,
 * even one that wraps a `MenuItem`, are left out. Options get consecutive numbers of their own,
 * which the select uses as row indices.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  MenuItem,
  SelectGroupHeader,
  type MenuItemProps,
  type MenuItemValue,
  type SelectGroupHeaderProps,
} from './MenuItem';

export interface SelectOptionEntry {
  kind: 'option';
  /**
   * Counts options only: header, row, header, row gives the two rows 0 and 1.
   */
  index: number;
  value: MenuItemValue;
  content: ReactNode;
  text: string;
  disabled: boolean;
  props: MenuItemProps;
}

export interface SelectHeaderEntry {
  kind: 'header';
  key: string;
  content: ReactNode;
  props: SelectGroupHeaderProps;
}

export type SelectEntry = SelectOptionEntry | SelectHeaderEntry;

/** Plain text of a node, for typeahead. */
export function nodeText(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Joined without a separator, so `['A', 1]` reads "A1".
  if (Array.isArray(node)) return node.map(nodeText).join('');
  // Only `children` is followed; an element that draws its text from another prop yields "".
  if (isValidElement<{ children?: ReactNode }>(node)) return nodeText(node.props.children);
  return '';
}

function flatten(children: ReactNode): ReactElement[] {
  const out: ReactElement[] = [];
  Children.forEach(children, (child) => {
    // Drops null, false and bare text, so a row written as `condition && <MenuItem />` may be
    // absent.
    if (!isValidElement<{ children?: ReactNode }>(child)) return;
    // `Children.forEach` walks into arrays but not into fragments, hence the recursion, which also
    // handles nested ones.
    if (child.type === Fragment) out.push(...flatten(child.props.children));
    else out.push(child);
  });
  return out;
}

/** The `MenuItem` rows and `SelectGroupHeader`s among a select's children, in order. */
export function readSelectChildren(children: ReactNode): SelectEntry[] {
  const entries: SelectEntry[] = [];
  let index = 0;
  // `position` counts headers, rows and ignored elements alike; it serves only as the key of a
  // header that has none.
  flatten(children).forEach((element, position) => {
    if (element.type === MenuItem) {
      const props = element.props as MenuItemProps;
      entries.push({
        kind: 'option',
        index: index++,
        value: props.value ?? '',
        content: props.children,
        text: nodeText(props.children),
        disabled: Boolean(props.disabled),
        props,
      });
    } else if (element.type === SelectGroupHeader) {
      const props = element.props as SelectGroupHeaderProps;
      entries.push({
        kind: 'header',
        key: String(element.key ?? position),
        content: props.title ?? props.children,
        props,
      });
    }
  });
  return entries;
}

/** Values compare by their text, so 5 and "5" are the same choice. */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
