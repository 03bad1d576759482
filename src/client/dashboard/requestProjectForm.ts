import Joi, { type ObjectSchema } from 'joi';
import type { ModalConfig, ModalFieldConfig, ModalFieldOption } from '../../kit';
import { validationFieldRequired } from '../../kit';

/** The `legal_entities` setting: a value to an entry with its label. */
export type LegalEntities = Record<string, { label?: unknown } | null | undefined>;

/** The choices of the setting; none when it is absent, empty or not a map. */
export function legalEntityOptions(setting: unknown): ModalFieldOption[] {
  if (typeof setting !== 'object' || setting === null || Array.isArray(setting)) return [];
  return Object.entries(setting as LegalEntities).map(([value, entry]) => ({
    value,
    label: typeof entry?.label === 'string' && entry.label !== '' ? entry.label : value,
  }));
}

const text = (propertyName: string, label: string, required = false): ModalFieldConfig => ({
  renderType: 'text',
  propertyName,
  label,
  required,
});

const column = (key: string, items: ModalFieldConfig[][]) => ({ key, columns: [{ key: `${key}_0`, items }] });

/** The request-project form: contact, project and mission; the legal entity only where the setting has entries. */
export function requestProjectFormConfig(legalEntities: ModalFieldOption[]): ModalConfig {
  const legalEntity: ModalFieldConfig = legalEntities.length
    ? {
        renderType: 'select',
        propertyName: 'legalEntity',
        label: 'modal.labels.legalEntity',
        options: legalEntities,
        required: true,
      }
    : { renderType: 'empty' };
  return {
    sections: [
      {
        ...column('contact-info', [
          [text('projectContact', 'modal.labels.contactOnYourSide')],
          [text('projectEmail', 'modal.labels.contactEmailOnYourSide')],
        ]),
        title: 'modal.labels.contactInfo',
      },
      {
        ...column('request-project', [
          [text('projectTitle', 'modal.labels.projectTitle', true)],
          [
            {
              renderType: 'select',
              propertyName: 'projectCategory',
              label: 'modal.labels.projectCategory',
              externalDataSource: 'category',
              required: true,
            },
            legalEntity,
          ],
          [
            { renderType: 'date', propertyName: 'projectStartDate', label: 'modal.labels.start' },
            { renderType: 'date', propertyName: 'projectEndDate', label: 'modal.labels.end' },
          ],
          [{ renderType: 'textarea', propertyName: 'projectDescription', label: 'modal.labels.projectDescription' }],
        ]),
        title: 'modal.labels.projectInfo',
      },
      {
        ...column('request-mission', [
          [text('missionTitle', 'modal.labels.missionTitle', true)],
          [{ renderType: 'textarea', propertyName: 'missionBriefing', label: 'modal.labels.missionBriefing' }],
          [text('addressStreet', 'modal.labels.streetAndNumber'), text('addressCity', 'modal.labels.city')],
          [
            text('addressZip', 'modal.labels.postal'),
            { renderType: 'selectCountry', propertyName: 'addressCountry', label: 'modal.labels.country' },
          ],
          [text('contactAtLocation', 'modal.labels.contactAtLocation')],
        ]),
        title: 'modal.labels.missionInfo',
      },
    ],
  };
}

// A missing, empty or non-text value: the validator's own message naming the field by its label.
const named = () => Joi.string().empty(null).required();
const required = () => named().messages(validationFieldRequired());

/** Title, category and mission title are demanded, the legal entity too where there are any; the rest is free. */
export function requestProjectSchema(hasLegalEntities: boolean): ObjectSchema {
  return Joi.object({
    projectTitle: named(),
    projectCategory: named(),
    legalEntity: hasLegalEntities ? required() : Joi.any(),
    missionTitle: named(),
  });
}
