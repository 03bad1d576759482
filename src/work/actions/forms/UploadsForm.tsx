export interface UploadsFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function UploadsForm(_props: UploadsFormProps) {
  return null;
}

export default UploadsForm;
