import type { ReactNode } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { useForm, useWatch } from 'react-hook-form';
import { ModalFieldRenderer, type ModalFieldConfig } from '../kit';
import { fakeServer } from './server';

/** Texts of the open listbox's rows in order; group headers are marked "# ". */
export function listboxRows(): string[] {
  const rows = screen.getByRole('listbox').querySelectorAll('[role="option"], [role="presentation"]');
  return Array.from(rows).map((row) =>
    row.getAttribute('role') === 'presentation' ? `# ${row.textContent ?? ''}` : (row.textContent ?? ''),
  );
}

/** Configured fields in a form of their own; `children` sees the form's values on every change. */
export function FieldHarness({
  elements,
  initial = {},
  isFetching,
  children,
}: {
  elements: ModalFieldConfig[];
  initial?: Record<string, unknown>;
  isFetching?: boolean;
  children?: (values: Record<string, unknown>) => ReactNode;
}) {
  // As in the modal, the loaded values are the form's defaults before the fields mount.
  const form = useForm({ defaultValues: initial });
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  return (
    <>
      {elements.map((element, index) => (
        <ModalFieldRenderer
          key={index}
          element={element}
          initialFieldValue={initial[element.propertyName ?? '']}
          control={form.control}
          isFetching={isFetching}
        />
      ))}
      {children?.(values)}
    </>
  );
}

/** Bodies the fake server received for one method and path, oldest first. */
export const sentRequests = (method: string, path: string): unknown[] =>
  fakeServer.requests.filter((request) => request.method === method && request.path === path).map((r) => r.body);

/**
 * The open dialog, once its focus has settled inside: the dialog moves the focus to its first field a frame after
 * it opens, and keys typed before that would go to the element focused then.
 */
export async function findSettledDialog(): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog');
  await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
  return dialog;
}

/** A button once it takes a press: forms hold theirs while a record or setting they need is still coming. */
export async function findEnabledButton(name: string | RegExp): Promise<HTMLElement> {
  const button = await screen.findByRole('button', { name });
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}
