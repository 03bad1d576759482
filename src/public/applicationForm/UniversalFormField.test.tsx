/*
 * Renders fields inside a real react-hook-form whose rules come from custom field settings, and
 * checks what a submit delivers. Both tests take the same path: a user action, validation against
 * the schema built from `settings`, then the `onValid` spy. The field configs given to `Form` are
 * written by hand, so their property names must match the keys in `settings` for the rules to
 * reach them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Joi from 'joi';
import { useForm, type FieldValues } from 'react-hook-form';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { validationResolver } from '../../core/shared/validation/validationResolver';
import { APPLICATION_ENTITY, customFieldsService } from '../../kit';
import { initTestI18n } from '../../test/i18n';
import { renderApp } from '../../test/render';
import type { UniversalFormFieldConfig } from './types';
import { UniversalFormField } from './UniversalFormField';

const field = (key: string, renderType: string, required: boolean) => ({
  key,
  type: renderType === 'switch' ? 'boolean' : 'string',
  renderType,
  required,
  inApplicationForm: true,
  group: 'more',
  template: '/api/document_templates/1',
});

/**
 * The CV is optional, so the second test can still submit after its file was refused.
 */
const settings = {
  [APPLICATION_ENTITY]: {
    groups: [{ name: 'more', order: 1 }],
    fields: [field('consent', 'switch', true), field('cv', 'file', false)],
  },
};

/** The fields in a form with the custom fields' own rules; `onValid` gets the values of a valid submit. */
function Form({ elements, onValid }: { elements: UniversalFormFieldConfig[]; onValid: (values: FieldValues) => void }) {
  const { control, handleSubmit } = useForm<FieldValues>({
    resolver: validationResolver(
      async () => Joi.object(customFieldsService(settings, 'de').mapFieldsToSchema(undefined, true)),
      {},
      { allowUnknown: true },
    ),
  });
  return (
    <form onSubmit={(event) => void handleSubmit(onValid)(event)}>
      {elements.map((element) => (
        <UniversalFormField key={element.propertyName} element={element} control={control} />
      ))}
      <button type="submit">Senden</button>
    </form>
  );
}

describe('UniversalFormField', () => {
  // The size message below is looked up by its German text, so the language has to be set up
  // first.
  beforeAll(() => initTestI18n('de'));

  it('sends a required switch untouched as the "off" it shows', async () => {
    const onValid = vi.fn();
    renderApp(
      <Form
        elements={[{ renderType: 'switch', propertyName: 'consent', label: 'Zustimmung', required: true }]}
        onValid={onValid}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Zustimmung' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Senden' }));
    // Validation is asynchronous, so the handler may run only after the click has returned.
    await vi.waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // The switch was never clicked, so this false comes from the field's default value.
    expect(onValid.mock.calls[0]![0]).toMatchObject({ consent: false });
  });

  it('refuses a CV over 10 MB when picked, with the size message, and keeps the field empty', async () => {
    const onValid = vi.fn();
    const { container } = renderApp(
      <Form
        elements={[
          { renderType: 'file', propertyName: 'cv', label: 'Lebenslauf' },
          { renderType: 'switch', propertyName: 'consent', label: 'Zustimmung', required: true },
        ]}
        onValid={onValid}
      />,
    );
    const cv = new File(['%PDF'], 'lebenslauf.pdf', { type: 'application/pdf' });
    // The real content is 4 bytes. The overridden size is 10.5 * 1024 * 1024 = 11,010,048 bytes,
    // above the 10,485,760 of 10 * 1024 * 1024, without building a large file.
    Object.defineProperty(cv, 'size', { value: 10.5 * 1024 * 1024 });
    await userEvent.upload(container.querySelector<HTMLInputElement>('input[type="file"]')!, cv);
    expect(await screen.findByText('Die Datei ist größer als 10 MB. Bitte wähle eine kleinere Datei.')).toBeVisible();
    expect(screen.queryByText('lebenslauf.pdf')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await vi.waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // An optional file field starts as undefined, so undefined and an empty list both count as
    // empty here.
    expect(onValid.mock.calls[0]![0].cv ?? []).toEqual([]);
  });
});
