import type { ReactElement } from 'react';
import type { Schema } from 'joi';

/** Which control draws a field; any other text draws nothing. */
export type ModalRenderType =
  | 'text'
  | 'password'
  | 'textarea'
  | 'number'
  | 'float'
  | 'selectInput'
  | 'select'
  | 'selectCountry'
  | 'switch'
  | 'date'
  | 'year'
  | 'time'
  | 'controlledDate'
  | 'image'
  | 'images'
  | 'file'
  | 'linkButton'
  | 'empty';

export const modalRenderTypes: readonly ModalRenderType[] = [
  'text',
  'password',
  'textarea',
  'number',
  'float',
  'selectInput',
  'select',
  'selectCountry',
  'switch',
  'date',
  'year',
  'time',
  'controlledDate',
  'image',
  'images',
  'file',
  'linkButton',
  'empty',
];

/** Named sources of select choices loaded from the server. */
export type ExternalDataSource = 'absenceCategory' | 'category' | 'jobAd';

export interface ModalFieldOption {
  label: string;
  value: string | number;
}

export interface ModalFieldConfig {
  renderType: ModalRenderType;
  /** Form value name; when empty the initial value is looked up under the render type. */
  propertyName?: string;
  /** Translation key of the label. */
  label?: string;
  /** Shows the asterisk only; the schema decides what is demanded. */
  required?: boolean;
  isReadOnly?: boolean;
  /** Shown untranslated. */
  hint?: string;
  mask?: string;
  removeWhitespace?: boolean;
  options?: ModalFieldOption[];
  externalDataSource?: ExternalDataSource | string;
  min?: number;
  max?: number;
  /** A number field hands over what was typed; the form's schema refuses values out of range or with decimals. */
  keepTypedNumber?: boolean;
  /** Boolean field that switches a controlled date between date and date-and-time. */
  controlledBy?: string;
  inScore?: boolean;
  /** Grid units out of 12; default 12 divided by the fields of the row. */
  width?: number;
  /** Position below the sm width, where a section's columns collapse into one. */
  order?: number;
  // Carried by custom fields; the modal does not read them.
  isHrField?: boolean;
  isInMivoLogin?: boolean;
  customFieldRenderer?: boolean;
}

export type ModalRowConfig = ModalFieldConfig[];

export interface ModalColumnConfig {
  key: string;
  items: ModalRowConfig[];
}

export interface ModalSectionConfig {
  key: string;
  /** Translation key; heading and navigation label. */
  title?: string;
  columns: ModalColumnConfig[];
}

export interface ModalConfig {
  sections: ModalSectionConfig[];
}

export type ModalValues = Record<string, unknown>;

/** Loads the initial values; nothing counts as the empty record. */
export type FetchDataStrategy = () => Promise<ModalValues | null | undefined | void>;

/** Values handed to the save strategy: the validated form values plus two keys of the loaded record. */
export type SaveDataValues = ModalValues & {
  initialImages?: unknown;
  kfbDaysId?: unknown;
};

/**
 * Writes the values. Resolves with nothing or with the settled results of its requests;
 * a rejected result counts as a failed save.
 */
export type SaveDataStrategy = (
  values: SaveDataValues,
  event?: unknown,
) => Promise<PromiseSettledResult<unknown>[] | void | undefined | unknown>;

export type ModalStyleType = 'default' | 'slim';

export interface AddEditModalProps {
  /** Already translated. */
  modalTitle: string;
  isOpen: boolean;
  onClose: () => void;
  config: ModalConfig;
  schema: Schema;
  modalStyleType?: ModalStyleType;
  popupDirection?: 'left' | 'right';
  /** Translation key; no success notification without it. */
  onSaveSuccessMessage?: string;
  fetchDataStrategy?: FetchDataStrategy;
  saveDataStrategy?: SaveDataStrategy;
  saveAndClose?: boolean;
  withNavigation?: boolean;
  customHeader?: ReactElement;
  customFooter?: () => ReactElement | null;
  /** true after the modal closed, false after a save finished. */
  onAfterClose?: (closed: boolean) => void;
  disableSaveButtons?: boolean;
  displayDeleteButton?: boolean;
  validateStartEndData?: boolean;
  initialActiveNavigationItem?: number;
  additionalFooterButton?: (getValues: () => ModalValues) => ReactElement | null;
}
