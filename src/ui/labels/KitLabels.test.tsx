/*
 * Checks that kit components take their built-in texts from `KitLabelsProvider`. Each component is
 * rendered under a provider whose labels are all wrapped in guillemets; the document's texts are
 * then collected and compared with the English defaults. An English text that turns up is one the
 * component did not look up. A separate test covers a label passed directly to a component, which
 * must win over the provider.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Icons } from '../icons';
import { ApprovalTimesheetRow } from '../display/cards/approval';
import {
  BoardColumn,
  BoardTile,
  RunningShiftCard,
  StoppedShiftCard,
  TimeEntryListFrame,
  ToArriveShiftCard,
} from '../display/cards/board';
import { TimeEntryEditor } from '../display/cards/TimeEntryEditor';
import { Loader } from '../display/Loader';
import { PaginationControl } from '../display/PaginationControl';
import { CollapsibleSidePanel } from '../frames/CollapsibleSidePanel';
import { FloatingActionMenu } from '../frames/FloatingActionMenu';
import { Popup } from '../frames/Popup';
import { Snackbar } from '../frames/Snackbar';
import { FilePreview } from '../inputs/files/FilePreview';
import { FileUploadInput } from '../inputs/files/FileUploadInput';
import { DateTimePicker } from '../inputs/pickers/DateTimePicker';
import { TimePicker } from '../inputs/pickers/TimePicker';
import { Autocomplete } from '../inputs/select/Autocomplete';
import { renderWithTheme } from '../test-utils';
import { defaultKitLabels } from './defaults';
import { KitLabelsProvider, type KitLabels } from './KitLabels';

// Every text marked, so a part that still speaks its own English default stands out.
const marked = Object.fromEntries(
  Object.keys(defaultKitLabels()).map((name) => [name, name === 'pageNumber' ? '«page {{page}}»' : `«${name}»`]),
) as unknown as KitLabels;

/**
 * Matching is by whole text, so an English word inside a longer sentence is not found. A text
 * equal to `OK` is left out and never counts as a leftover.
 */
const english = new Set(Object.values(defaultKitLabels()).filter((text) => text !== 'OK'));

/** The names and texts a screen reader meets in the document. */
function spokenTexts(): string[] {
  // The walk starts at `document.body`, not at the render container, so content rendered through a
  // portal is included.
  const texts: string[] = [];
  document.body.querySelectorAll('*').forEach((element) => {
    for (const attribute of ['aria-label', 'title', 'alt']) {
      const value = element.getAttribute(attribute);
      // Missing and empty attributes are both skipped.
      if (value) texts.push(value);
    }
    // Only an element's direct text nodes are read. Using `textContent` of the element itself
    // would repeat a nested text for every ancestor and join neighbouring texts, so whole-text
    // matching would fail.
    element.childNodes.forEach((node) => {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) texts.push(node.textContent.trim());
    });
  });
  return texts;
}

/**
 * Shared by the shift cards below, which are all spread with the same person.
 */
const cards = { id: 1, firstName: 'Anna', lastName: 'Berg' };

describe('kit labels', () => {
  // Sample texts such as `Gespeichert` or `Datum` are German, so they are not mistaken for an
  // English default. `DateTimePicker` appears twice, once as a timeline with arrows and once
  // plain.
  it.each<[string, ReactElement]>([
    ['Loader', <Loader />],
    ['PaginationControl', <PaginationControl count={5} page={3} onChange={() => undefined} />],
    ['Snackbar', <Snackbar open>Gespeichert</Snackbar>],
    ['Popup', <Popup isOpen onClose={() => undefined} title="Filter" />],
    ['FloatingActionMenu', <FloatingActionMenu icon={<Icons.PlusIconV2 />} actions={[]} />],
    ['CollapsibleSidePanel', <CollapsibleSidePanel>Inhalt</CollapsibleSidePanel>],
    ['Autocomplete', <Autocomplete label="Land" options={[{ label: 'Deutschland', value: 'de' }]} value="de" />],
    ['DateTimePicker', <DateTimePicker label="Datum" type="timeline" showArrows />],
    ['DateTimePicker', <DateTimePicker label="Datum" />],
    ['TimePicker', <TimePicker label="Uhrzeit" />],
    [
      'FileUploadInput',
      <FileUploadInput label="Datei" value={[{ id: 1, name: 'a.pdf', size: 10 }]} onDownload={() => undefined} />,
    ],
    ['FilePreview', <FilePreview url="/a.png" onDelete={() => undefined} />],
    ['BoardColumn', <BoardColumn title="Spalte" boardType="working" onExpandToggle={() => undefined} />],
    ['ToArriveShiftCard', <ToArriveShiftCard {...cards} />],
    ['RunningShiftCard', <RunningShiftCard {...cards} />],
    [
      'StoppedShiftCard',
      <StoppedShiftCard {...cards} planedTime={60} totalTime={50} hasOpenToDos hasDraftTimetrackings />,
    ],
    ['BoardTile', <BoardTile title="Halle" noShown={1} toArrive={2} total={3} />],
    ['TimeEntryListFrame', <TimeEntryListFrame />],
    [
      'TimeEntryEditor',
      <TimeEntryEditor
        categories={[]}
        expanded
        toggleExpanded={() => undefined}
        onChange={() => undefined}
        onSave={() => undefined}
        onApprove={() => undefined}
        onDelete={() => undefined}
      />,
    ],
    [
      'ApprovalTimesheetRow',
      <ApprovalTimesheetRow id={1} name="Anna" approved={false} setIsApproved={() => undefined} isBreak />,
    ],
  ])('%s takes every text of its own from the provider', (_name, element) => {
    renderWithTheme(<KitLabelsProvider labels={marked}>{element}</KitLabelsProvider>);
    const texts = spokenTexts();
    // Comparing the filtered list with an empty one makes a failure print the leftover texts
    // themselves.
    expect(texts.filter((text) => english.has(text))).toEqual([]);
    // Without this check a component that renders no text at all would pass the one above.
    expect(texts.some((text) => text.includes('«'))).toBe(true);
  });

  // The `labels` prop replaces only the names it contains: `checkIn` shows the caller's text,
  // while `notShown` still comes from the provider.
  it('keeps a label the caller passes', () => {
    renderWithTheme(
      <KitLabelsProvider labels={marked}>
        <ToArriveShiftCard {...cards} labels={{ checkIn: 'Jetzt einchecken' }} />
      </KitLabelsProvider>,
    );
    // `getByRole` searches by accessible name and throws unless exactly one button matches.
    expect(screen.getByRole('button', { name: 'Jetzt einchecken' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '«notShown»' })).toBeInTheDocument();
  });
});
