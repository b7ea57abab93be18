/** A value's text form for the developer log; lists show their items. */
export function textForm(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(textForm).join(', ')}]` : String(value);
}
