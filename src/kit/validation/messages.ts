/** Error code to a namespaced translation key. */
export type MessageMap = Record<string, string>;

export function validationFieldRequired(...furtherCodes: string[]): MessageMap {
  void furtherCodes;
  return {};
}
