/** A record's debug text: its name, then each field as "field: value" in braces; `absent` for a missing value. */
export function recordText(name: string, fields: object, absent = 'undefined'): string {
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${value ?? absent}`);
  return `${name}{${parts.join(', ')}}`;
}
