/*
 * Builds the editor's toolbar configuration as three groups, each entry pairing an editor command
 * with its icon and label; a label that is not passed stays undefined.
 */
import { Icons, type ToolbarGroup } from 'quorvan-ui';

/**
 * Shared by the four icons; `currentColor` makes each take the text colour of the element around
 * it.
 */
const ICON = { svgSize: 24, svgColor: 'currentColor' } as const;

/** Bold and italic, a bullet list, a link. */
export function messageEditorToolbar(labels: Partial<Record<'bold' | 'italic' | 'list' | 'link', string>> = {}) {
  const groups: ToolbarGroup[] = [
    {
      groupKey: 'group1',
      entries: [
        { type: 'BOLD', style: 'left', icon: <Icons.BoldTextIcon {...ICON} />, label: labels.bold },
        { type: 'ITALIC', style: 'right', icon: <Icons.ItalicTextIcon {...ICON} />, label: labels.italic },
      ],
    },
    {
      groupKey: 'group2',
      entries: [{ type: 'unordered-list-item', style: 'none', icon: <Icons.ListIcon {...ICON} />, label: labels.list }],
    },
    {
      groupKey: 'group3',
      entries: [{ type: 'LINK', style: 'none', icon: <Icons.LinkTextIcon {...ICON} />, label: labels.link }],
    },
  ];
  return groups;
}
