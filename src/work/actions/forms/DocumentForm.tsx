export interface DocumentFormProps {
  afterSaved?: () => void;
  [field: string]: unknown;
}

/** Placeholder until the form is built; the modal host loads it lazily. */
export function DocumentForm(_props: DocumentFormProps) {
  return null;
}

export default DocumentForm;
