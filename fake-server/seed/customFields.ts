/*
 * Holds two fixed sets of custom field definitions, one for contacts and one for applications.
 * Each set lists its groups and its fields, and a field joins a group by repeating that group's
 * `name`. Small helpers supply the bilingual labels and the default flags, so an entry spells out
 * only what differs from the defaults. Nothing here depends on the clock.
 */
import type { Fields } from '../engine/types.ts';

/**
 * German comes first. Both arguments are strings, so swapped texts would still compile.
 */
const text = (de: string, en: string) => ({ de, en });

/**
 * Without overrides a field is optional, editable, and on in inMivoLogin and inExport, with the
 * other flags off. The entry is spread last and wins: shoeSize changes no flag, while
 * bankAccountNumber switches on required, hrField and inScore and switches off inExport.
 */
const field = (fields: Fields): Fields => ({
  required: false,
  readOnly: false,
  hrField: false,
  inScore: false,
  inMivoLogin: true,
  inApplicationForm: false,
  inExport: true,
  ...fields,
});

/**
 * `keys` lists the codes in order and `displayNames` holds the label for each, so a new country
 * has to be added to both.
 */
const nationalities = {
  keys: ['DE', 'AT', 'CH', 'PL', 'TR', 'IT'],
  displayNames: {
    DE: text('Deutschland', 'Germany'),
    AT: text('Österreich', 'Austria'),
    CH: text('Schweiz', 'Switzerland'),
    PL: text('Polen', 'Poland'),
    TR: text('Türkei', 'Turkey'),
    IT: text('Italien', 'Italy'),
  },
};

/**
 * A plain list, because the sizes need no translation; `values` therefore comes in two shapes,
 * this array or the object with keys and labels above. Both sets refer to this same array, so a
 * change reaches contacts and applications alike.
 */
const shirtSizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];

/**
 * Every payroll field sets hrField to true and inExport to false itself. The defaults are the
 * opposite, so a new payroll field without these two lines would count as an ordinary exported
 * field. employeeNumber is the only field that is read-only and has inMivoLogin switched off.
 */
export const contactCustomFields: Fields = {
  groups: [
    { name: 'personal', order: 1, displayName: text('Persönliche Angaben', 'Personal details') },
    { name: 'clothing', order: 2, displayName: text('Kleidung', 'Clothing') },
    { name: 'payroll', order: 3, displayName: text('Lohnabrechnung', 'Payroll') },
  ],
  fields: [
    field({
      key: 'nationality',
      type: 'string',
      renderType: 'select',
      displayName: text('Staatsangehörigkeit', 'Nationality'),
      required: true,
      inScore: true,
      group: 'personal',
      values: nationalities,
    }),
    field({
      key: 'driverLicense',
      type: 'boolean',
      renderType: 'switch',
      displayName: text('Führerschein Klasse B', 'Driving licence (class B)'),
      inScore: true,
      group: 'personal',
    }),
    field({
      key: 'employeeNumber',
      type: 'string',
      renderType: 'text',
      displayName: text('Personalnummer', 'Employee number'),
      readOnly: true,
      inMivoLogin: false,
      group: 'personal',
    }),
    field({
      key: 'shirtSize',
      type: 'string',
      renderType: 'select',
      displayName: text('T-Shirt-Größe', 'T-shirt size'),
      inScore: true,
      group: 'clothing',
      values: shirtSizes,
    }),
    field({
      key: 'shoeSize',
      type: 'integer',
      renderType: 'number',
      displayName: text('Schuhgröße', 'Shoe size'),
      hint: text('Deutsche Größe, z. B. 42', 'German size, e.g. 42'),
      group: 'clothing',
    }),
    field({
      key: 'bankAccountNumber',
      type: 'string',
      renderType: 'text',
      displayName: text('IBAN', 'IBAN'),
      required: true,
      hrField: true,
      inScore: true,
      inExport: false,
      group: 'payroll',
    }),
    field({
      key: 'bankBusinessIdentifierCode',
      type: 'string',
      renderType: 'text',
      displayName: text('BIC', 'BIC'),
      hrField: true,
      inExport: false,
      group: 'payroll',
    }),
    field({
      key: 'taxIdentificationNumber',
      type: 'string',
      renderType: 'text',
      displayName: text('Steuer-ID', 'Tax ID'),
      hint: text('11 Ziffern, steht auf deinem Lohnsteuerbescheid', '11 digits, shown on your tax statement'),
      hrField: true,
      inScore: true,
      inExport: false,
      group: 'payroll',
    }),
    field({
      key: 'socialSecurityNumber',
      type: 'string',
      renderType: 'text',
      displayName: text('Rentenversicherungsnummer', 'Pension insurance number'),
      hrField: true,
      inExport: false,
      group: 'payroll',
    }),
    field({
      key: 'healthInsuranceCompanyNumber',
      type: 'string',
      renderType: 'text',
      displayName: text('Betriebsnummer der Krankenkasse', 'Health insurer number'),
      hrField: true,
      inExport: false,
      group: 'payroll',
    }),
  ],
};

/**
 * Each field has to set inApplicationForm, since the default is false. shirtSize and driverLicense
 * repeat keys of the contact set but leave inScore off here. The cv field has the value type
 * 'string' although it is rendered as a file, and it points to template 1, the 'Lebenslauf'
 * template seeded in documents.ts.
 */
export const applicationCustomFields: Fields = {
  groups: [
    { name: 'application', order: 1, displayName: text('Deine Bewerbung', 'Your application') },
    { name: 'documents', order: 2, displayName: text('Unterlagen', 'Documents') },
  ],
  fields: [
    field({
      key: 'availableFrom',
      type: 'date',
      renderType: 'date',
      displayName: text('Verfügbar ab', 'Available from'),
      required: true,
      inApplicationForm: true,
      group: 'application',
    }),
    field({
      key: 'shirtSize',
      type: 'string',
      renderType: 'select',
      displayName: text('T-Shirt-Größe', 'T-shirt size'),
      inApplicationForm: true,
      group: 'application',
      values: shirtSizes,
    }),
    field({
      key: 'driverLicense',
      type: 'boolean',
      renderType: 'switch',
      displayName: text('Führerschein Klasse B', 'Driving licence (class B)'),
      inApplicationForm: true,
      group: 'application',
    }),
    field({
      key: 'motivation',
      type: 'text',
      renderType: 'textarea',
      displayName: text('Warum möchtest du bei uns arbeiten?', 'Why would you like to work with us?'),
      inApplicationForm: true,
      group: 'application',
    }),
    field({
      key: 'cv',
      type: 'string',
      renderType: 'file',
      displayName: text('Lebenslauf', 'CV'),
      hint: text('PDF oder Bild, höchstens 10 MB', 'PDF or image, at most 10 MB'),
      inApplicationForm: true,
      inExport: false,
      group: 'documents',
      template: '/api/document_templates/1',
    }),
  ],
};
