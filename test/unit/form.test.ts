import { describe, expect, test } from 'vitest';
import { encodeFields, type Field } from '../../src/platform/http/form';

describe('form encoding', () => {
  test.each<[string, Field[], string]>([
    [
      'keeps the order of the fields',
      [
        ['userId', '5'],
        ['roleId', 2],
        ['flag', true],
      ],
      'userId=5&roleId=2&flag=true',
    ],
    [
      'sends a missing value as an empty field',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
      ],
      'a=&b=&c=',
    ],
    ['writes blanks as + and escapes brackets', [['q', 'a b&c']], 'q=a+b%26c'],
    [
      'spreads an object in brackets',
      [['deviceInfo', { platform: 'iOS', uuid: 'x' }]],
      'deviceInfo%5Bplatform%5D=iOS&deviceInfo%5Buuid%5D=x',
    ],
    ['repeats plain array elements as name[]', [['classId', ['3', '4']]], 'classId%5B%5D=3&classId%5B%5D=4'],
    [
      'numbers arrays of objects',
      [['myForm', [{ id: 1 }, { id: 2 }]]],
      'myForm%5B0%5D%5Bid%5D=1&myForm%5B1%5D%5Bid%5D=2',
    ],
    ['nests deeper members', [['o', { a: { b: 'c' } }]], 'o%5Ba%5D%5Bb%5D=c'],
    [
      'leaves out empty structures',
      [
        ['x', {}],
        ['y', []],
        ['z', '1'],
      ],
      'z=1',
    ],
  ])('%s', (_label, fields, expected) => {
    expect(encodeFields(fields).toString()).toBe(expected);
  });
});
