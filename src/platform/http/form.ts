/** A form value: plain values, or structures that are spread in bracket notation. */
export type FieldValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FieldValue[]
  | { readonly [member: string]: FieldValue };

/** One form field; a list of them keeps the order the server expects on the wire. */
export type Field = readonly [name: string, value: FieldValue];

function isPlain(value: FieldValue): value is string | number | boolean | null | undefined {
  return value === null || value === undefined || typeof value !== 'object';
}

function plainText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function spread(out: URLSearchParams, name: string, value: FieldValue): void {
  if (isPlain(value)) {
    out.append(name, plainText(value));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element: FieldValue, index: number) => {
      // Plain elements repeat the field as name[]; structured ones carry their position.
      spread(out, isPlain(element) ? `${name}[]` : `${name}[${index}]`, element);
    });
    return;
  }
  for (const [member, inner] of Object.entries(value as { [member: string]: FieldValue })) {
    spread(out, `${name}[${member}]`, inner);
  }
}

/** Encodes fields in order; a missing value goes as "name=", an empty structure not at all. */
export function encodeFields(fields: readonly Field[]): URLSearchParams {
  const out = new URLSearchParams();
  for (const [name, value] of fields) spread(out, name, value);
  return out;
}
