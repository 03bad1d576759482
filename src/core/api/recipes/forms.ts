/** Multipart body with the one part "file" that every upload sends. */
export function fileForm(file: Blob): FormData {
  const form = new FormData();
  form.append('file', file);
  return form;
}
