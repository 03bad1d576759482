/*
 * Shows a button that opens the add/edit modal on the signed-in worker's contact. The form joins a
 * fixed set of fields with the custom fields read from the server, and one service object supplies
 * the custom part of the layout, of the validation and of the saved body. Opening the modal loads
 * the user, then the contact, and remembers the contact's id, which the save needs. The button
 * stays disabled until the custom fields have arrived.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Joi from 'joi';
import { Button } from 'quorvan-ui';
import { contactsApi } from '../../src/core/api/endpoints/contacts';
import { sessionApi } from '../../src/core/api/endpoints/session';
import { useAppDispatch } from '../../src/core/store/hooks';
import {
  AddEditModal,
  customFieldsService,
  dateValidationStrategy,
  getGenderOptions,
  phoneValidationStrategy,
  validationFieldRequired,
  type ModalConfig,
  type ModalValues,
  type SaveDataStrategy,
  type SelectOption,
} from '../../src/kit';

// Every render type once, laid out as the profile form lays out a contact.
// The app's profile texts come later; the fixture brings its own labels in both languages.
const LABELS: Record<string, [string, string]> = {
  'profile.contactData': ['Kontaktdaten', 'Contact data'],
  'contact.availability': ['Verfügbarkeit', 'Availability'],
  'login.firstName': ['Vorname', 'First name'],
  'login.lastName': ['Nachname', 'Last name'],
  'address.zip': ['PLZ', 'Postal code'],
  'address.city': ['Ort', 'City'],
  'contact.phone': ['Telefon', 'Phone'],
  'login.password': ['PIN', 'PIN'],
  'contact.comment': ['Kommentar', 'Comment'],
  gender: ['Geschlecht', 'Gender'],
  'address.country': ['Land', 'Country'],
  'contact.dateOfBirth': ['Geburtsdatum', 'Date of birth'],
  'contact.year': ['Abschlussjahr', 'Graduation year'],
  'contact.time': ['Arbeitsbeginn', 'Start of work'],
  'contact.number': ['Größe in cm', 'Height in cm'],
  'contact.float': ['Gewicht in kg', 'Weight in kg'],
  'contact.wholeDay': ['Ganztägig', 'Whole day'],
  'contact.start': ['Beginn', 'Start'],
  'contact.end': ['Ende', 'End'],
  'contact.category': ['Kategorie', 'Category'],
  'contact.files': ['Dateien', 'Files'],
};

/**
 * Builds the fixed part of the layout from its arguments alone, so the caller can memoize it by
 * gender options and language.
 */
const ownConfig = (genderOptions: SelectOption[], language: string): ModalConfig => {
  // The exact code "de" picks the first label and any other language the second: "address.city"
  // gives "Ort" or "City". A key missing from the table comes back as it is, so a forgotten label
  // shows up as its key.
  const l = (key: string) => LABELS[key]?.[language === 'de' ? 0 : 1] ?? key;
  // Each inner array of items is one row. Postal code and city share a row with widths 4 and 8,
  // while the other fields stand alone. The property name is the key under which a value is loaded
  // from the contact and sent back, so it has to match the contact's own field.
  return {
    sections: [
      {
        key: 'contact',
        title: l('profile.contactData'),
        columns: [
          {
            key: 'left',
            items: [
              [{ renderType: 'text', propertyName: 'firstName', label: l('login.firstName'), required: true }],
              [{ renderType: 'text', propertyName: 'lastName', label: l('login.lastName'), required: true }],
              [
                { renderType: 'text', propertyName: 'addressZip', label: l('address.zip'), mask: '00000', width: 4 },
                { renderType: 'text', propertyName: 'addressCity', label: l('address.city'), width: 8 },
              ],
              [{ renderType: 'text', propertyName: 'phone', label: l('contact.phone'), required: true }],
              [{ renderType: 'password', propertyName: 'portalPin', label: l('login.password') }],
              [{ renderType: 'textarea', propertyName: 'comment', label: l('contact.comment') }],
            ],
          },
          {
            key: 'right',
            items: [
              [{ renderType: 'selectInput', propertyName: 'gender', label: l('gender'), options: genderOptions }],
              [
                {
                  renderType: 'selectCountry',
                  propertyName: 'addressCountry',
                  label: l('address.country'),
                  required: true,
                },
              ],
              [{ renderType: 'date', propertyName: 'dateOfBirth', label: l('contact.dateOfBirth'), required: true }],
              [{ renderType: 'year', propertyName: 'graduationYear', label: l('contact.year') }],
              [{ renderType: 'time', propertyName: 'preferredStart', label: l('contact.time') }],
              [{ renderType: 'number', propertyName: 'heightCm', label: l('contact.number'), max: 250 }],
              [{ renderType: 'float', propertyName: 'weightKg', label: l('contact.float') }],
              [{ renderType: 'linkButton', propertyName: '', label: 'modal.labels.changeEmail' }],
            ],
          },
        ],
      },
      {
        key: 'availability',
        title: l('contact.availability'),
        columns: [
          {
            key: 'only',
            items: [
              [{ renderType: 'switch', propertyName: 'startWholeDay', label: l('contact.wholeDay'), required: true }],
              [
                {
                  renderType: 'controlledDate',
                  propertyName: 'start',
                  label: l('contact.start'),
                  controlledBy: 'startWholeDay',
                },
              ],
              [{ renderType: 'controlledDate', propertyName: 'end', label: l('contact.end') }],
              [
                {
                  renderType: 'select',
                  propertyName: 'category',
                  label: l('contact.category'),
                  externalDataSource: 'category',
                },
              ],
              [{ renderType: 'images', propertyName: 'images', max: 3 }],
              [{ renderType: 'file', propertyName: 'files', label: l('contact.files') }],
              [{ renderType: 'empty', propertyName: '' }],
            ],
          },
        ],
      },
    ],
  };
};

export function FormsScreen() {
  const { t, i18n } = useTranslation('general');
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  // Custom fields come first: a modal keeps its number of sections while it exists.
  const { data: customFields, isSuccess: haveCustomFields } = sessionApi.useGetCustomFieldsQuery();
  // Stays undefined until the modal has loaded the contact for the first time.
  const [contactId, setContactId] = useState<number | undefined>(undefined);
  // Falls back to German if the list of languages is empty.
  const language = i18n.languages[0] ?? 'de';
  // Rebuilt when the custom fields arrive or the language changes. Layout, schema and save all
  // depend on this one object, so they describe the same set of fields.
  const service = useMemo(() => customFieldsService(customFields, language), [customFields, language]);

  // The fixed sections come first and the custom ones are appended. Memoizing keeps the same
  // object between renders as long as texts, language and service are unchanged.
  const config = useMemo<ModalConfig>(() => {
    const own = ownConfig(getGenderOptions(t), language);
    const custom = service.getCustomFields({ skipNotInMivoLoginFields: true, skipExcludedRenderTypes: true });
    return { sections: [...own.sections, ...custom] };
  }, [service, t, language]);

  // The custom fields are spread in last, so a custom field with the same name as a fixed one
  // replaces its rule. An empty last name passes here although the layout marks the field as
  // required.
  const schema = useMemo(
    () =>
      Joi.object({
        firstName: Joi.string().required().messages(validationFieldRequired()),
        // The server decides on the last name, so its refusal reaches the user.
        lastName: Joi.string().allow(''),
        phone: phoneValidationStrategy.required().messages(validationFieldRequired()),
        dateOfBirth: dateValidationStrategy(true),
        ...service.mapFieldsToSchema(),
      }),
    [service],
  );

  // Finds the contact in two steps, since the user record holds only a reference to it. Both reads
  // skip the cache, so a modal opened again after a save shows what the server now holds.
  // Unwrapping turns a failed read into a rejected promise for the modal to handle.
  const fetchDataStrategy = useCallback(async (): Promise<ModalValues> => {
    const me = await dispatch(sessionApi.endpoints.getUserMe.initiate(undefined, { forceRefetch: true })).unwrap();
    // Takes the last part of the reference: "/api/contacts/12" gives 12. Without a contact the
    // text is empty and the id becomes 0.
    const id = Number(
      String(me.contact ?? '')
        .split('/')
        .pop(),
    );
    // State changes reach only the next render, so the read below uses the local id. The save
    // strategy gets the new value by listing contactId among its dependencies.
    setContactId(id);
    const contact = await dispatch(
      contactsApi.endpoints.getContactItem.initiate({ id }, { forceRefetch: true }),
    ).unwrap();
    return contact as unknown as ModalValues;
  }, [dispatch]);

  const saveDataStrategy = useCallback<SaveDataStrategy>(
    async (values) => {
      // The parsed custom values come second and so win over the raw form values of the same name.
      // The spread makes a new object, which means the deletions below leave the form's own values
      // alone.
      const body = { ...values, ...service.parseCustomFieldApiValues(values) };
      // Images and files are form fields but are not sent with the contact.
      delete body.images;
      delete body.files;
      const request = dispatch(contactsApi.endpoints.putContactItem.initiate({ id: contactId ?? 0, body })).unwrap();
      // The returned promise does not reject. A refused save arrives as an entry with the status
      // "rejected", and the array has one entry because there is one request.
      return Promise.allSettled([request]);
    },
    [dispatch, contactId, service],
  );

  // The modal stays mounted while closed and is steered by isOpen. It gets the fetch function only
  // while open, so the contact is not loaded before the user asks for the form.
  return (
    <main>
      <Button data-test-id="open-add-edit-modal" disabled={!haveCustomFields} onClick={() => setIsOpen(true)}>
        {t('modal.labels.save')}
      </Button>
      <AddEditModal
        modalTitle="Test"
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        config={config}
        schema={schema}
        fetchDataStrategy={isOpen ? fetchDataStrategy : undefined}
        saveDataStrategy={saveDataStrategy}
        onSaveSuccessMessage="modal.labels.save"
        validateStartEndData
        saveAndClose
      />
    </main>
  );
}
