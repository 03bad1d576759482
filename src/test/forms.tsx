import type { ReactNode } from 'react';
import { screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { ModalFieldRenderer, type ModalFieldConfig } from '../kit/forms';

/** Texts of the open listbox's rows in order; group headers are marked "# ". */
export function listboxRows(): string[] {
  const rows = screen.getByRole('listbox').querySelectorAll('[role="option"], [role="presentation"]');
  return Array.from(rows).map((row) =>
    row.getAttribute('role') === 'presentation' ? `# ${row.textContent ?? ''}` : (row.textContent ?? ''),
  );
}

/** One configured field in a form of its own; `onValues` sees every change. */
export function FieldHarness({
  element,
  initial,
  isFetching,
  children,
}: {
  element: ModalFieldConfig;
  initial?: unknown;
  isFetching?: boolean;
  children?: (values: Record<string, unknown>) => ReactNode;
}) {
  const form = useForm({ defaultValues: {} });
  return (
    <>
      <ModalFieldRenderer
        element={element}
        initialFieldValue={initial}
        control={form.control}
        isFetching={isFetching}
      />
      {children?.(form.watch())}
    </>
  );
}
