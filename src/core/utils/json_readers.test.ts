import { jsonBool, jsonDouble, jsonInt, jsonIntOrNone, jsonNameOf, jsonString } from './json_readers';

describe('jsonString', () => {
  it.each([
    ['  Ayu  ', 'Ayu'],
    ['', null],
    ['   ', null],
    [7, '7'],
    [7.0, '7'],
    [-7, '-7'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, null],
    [null, null],
    [undefined, null],
    [['a'], null],
    [{ name: 'a' }, null],
  ])('%j gives %j', (value, expected) => {
    expect(jsonString(value)).toBe(expected);
  });

  it('maps a list when passed as a function value', () => {
    expect([' a ', '', 3, null].map(jsonString)).toEqual(['a', null, '3', null]);
  });
});

describe('jsonInt', () => {
  it.each([
    [42, 42],
    [' 42 ', 42],
    ['12', 12],
    ['+7', 7],
    ['12.5', 13],
    ['-2.5', -3],
    ['1.000', 1],
    ['1e3', 1000],
    ['.5', 1],
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.4, 0],
    [1e30, 9223372036854775807],
    [-1e30, -9223372036854775808],
    ['1e30', 9223372036854775807],
  ])('%j gives %j', (value, expected) => {
    expect(jsonInt(value)).toBe(expected);
  });

  it.each([
    ['a word', 'dua'],
    ['thousands dots', '1.500.000'],
    ['a decimal comma', '1,5'],
    ['the text NaN', 'NaN'],
    ['the text Infinity', 'Infinity'],
    ['the text -Infinity', '-Infinity'],
    ['a text beyond a double', '1e400'],
    ['hex digits', '0x10'],
    ['an empty text', ''],
    ['a number NaN', NaN],
    ['a number Infinity', Infinity],
    ['a flag', true],
    ['a list', [1]],
    ['an object', { value: 1 }],
    ['null', null],
  ])('gives null, without throwing, for %s', (_case, value) => {
    expect(jsonInt(value)).toBeNull();
    expect(jsonIntOrNone(value)).toBeNull();
  });
});

describe('jsonDouble', () => {
  it.each([
    [2.5, 2.5],
    [7, 7],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['+Infinity', Infinity],
    ['abc', null],
    ['1,5', null],
    ['', null],
    [true, null],
    [null, null],
    [[2.5], null],
  ])('%j gives %j', (value, expected) => {
    expect(jsonDouble(value)).toBe(expected);
  });
});

describe('jsonBool', () => {
  it.each([
    [true, undefined, true],
    [false, true, false],
    [2, undefined, true],
    [0, true, false],
    [0.0, true, false],
    ['1', undefined, true],
    ['true', undefined, true],
    ['TRUE', undefined, true],
    ['True', undefined, true],
    // Every other text is false, never the fallback.
    ['no', true, false],
    ['0', true, false],
    ['yes', true, false],
    ['', true, false],
    [' true', true, false],
    [null, true, true],
    [undefined, undefined, false],
    [[true], true, true],
    [{}, true, true],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    expect(jsonBool(value, fallback)).toBe(expected);
  });
});

describe('jsonNameOf', () => {
  it.each([
    ['Katering', 'Katering'],
    ['  Katering ', 'Katering'],
    ['', null],
    [{ name: '  Dekorasi ' }, 'Dekorasi'],
    [{ name: 12 }, '12'],
    [{ name: '' }, null],
    [{ title: 'Dekorasi' }, null],
    [12, null],
    [null, null],
    [[{ name: 'Dekorasi' }], null],
  ])('%j gives %j', (value, expected) => {
    expect(jsonNameOf(value)).toBe(expected);
  });
});
