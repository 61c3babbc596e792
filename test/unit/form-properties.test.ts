import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { encodeFields, type Field, type FieldValue } from '../../src/platform/http/form';

// Names as the client writes them: no brackets, so a decoded name path is never ambiguous.
const name = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,5}$/);
// Values with the characters the form encoding has to escape.
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('a b', '&=+%', '[x]', ''),
);
const plain = fc.oneof(text, fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined));

// The structures the client sends: records, arrays of plain values, arrays of records.
const { value } = fc.letrec<{ value: FieldValue; record: FieldValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    plain,
    tie('record'),
    fc.array(plain, { maxLength: 4 }),
    fc.array(tie('record'), { maxLength: 3 }),
  ),
  record: fc.dictionary(name, tie('value'), { maxKeys: 4 }),
}));
const fields = fc.uniqueArray(fc.tuple(name, value), { selector: ([n]) => n, maxLength: 5 });

type Tree = string | Tree[] | { [member: string]: Tree };

// What a server reading bracket notation rebuilds: "[]" appends, "[n]" and "[m]" name a slot.
function decode(params: URLSearchParams): Record<string, Tree> {
  const root: Record<string, Tree> = {};
  for (const [key, v] of params) {
    const [, head, rest] = key.match(/^([^[]+)((?:\[[^\]]*\])*)$/)!;
    const path = [head!, ...[...rest!.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]!)];
    let at: Record<string, Tree> | Tree[] = root;
    path.forEach((segment, i) => {
      const last = i === path.length - 1;
      const nextIsList = !last && (path[i + 1] === '' || /^\d+$/.test(path[i + 1]!));
      const slot = segment === '' ? (at as Tree[]).length : segment;
      const holder = at as Record<string, Tree>;
      if (last) holder[slot] = v;
      else {
        holder[slot] ??= nextIsList ? [] : {};
        at = holder[slot] as Record<string, Tree> | Tree[];
      }
    });
  }
  return root;
}

// The structure the fields describe: plain values as their text, empty structures gone.
function expected(v: FieldValue): Tree | undefined {
  if (v === null || v === undefined) return '';
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) {
    const out: Tree[] = [];
    v.forEach((element: FieldValue, i: number) => {
      const inner = expected(element);
      if (inner === undefined) return;
      if (typeof inner === 'string') out.push(inner);
      else out[i] = inner;
    });
    return out.length === 0 ? undefined : out;
  }
  const out: Record<string, Tree> = {};
  for (const [member, inner] of Object.entries(v as Record<string, FieldValue>)) {
    const e = expected(inner);
    if (e !== undefined) out[member] = e;
  }
  return Object.keys(out).length === 0 ? undefined : out;
}

describe('form encoding, for any fields', () => {
  test('decodes through URLSearchParams to the same structure, members in their order', () => {
    fc.assert(
      fc.property(fields, (given: Field[]) => {
        const wire = new URLSearchParams(encodeFields(given).toString());
        const want: Record<string, Tree> = {};
        for (const [n, v] of given) {
          const e = expected(v);
          if (e !== undefined) want[n] = e;
        }
        // JSON text keeps the order of members, which toEqual would not look at.
        expect(JSON.stringify(decode(wire))).toBe(JSON.stringify(want));
      }),
    );
  });

  test('the fields go out in the order given, each one whole before the next', () => {
    fc.assert(
      fc.property(fields, (given: Field[]) => {
        const heads = [...encodeFields(given).keys()].map((k) => k.split('[')[0]);
        const runs = heads.filter((h, i) => h !== heads[i - 1]);
        expect(runs).toEqual(given.map(([n]) => n).filter((n) => heads.includes(n)));
      }),
    );
  });
});
