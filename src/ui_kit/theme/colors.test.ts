/*
 * Checks the conversion of 32-bit colour numbers, alpha in the top byte, to colour strings, and
 * the range checks on the way.
 */
import { argb, argbChannels, colors, withOpacity } from './colors';

describe('argb', () => {
  test.each([
    [0xff282b29, '#282B29'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0xff4f5aa3, '#4F5AA3'],
    [0x1fffffff, '#FFFFFF1F'],
    [0x80000000, '#00000080'],
    [0x140f1626, '#0F162614'],
    [0x00000000, '#00000000'],
    [0x00ffffff, '#FFFFFF00'],
    [0xfe010203, '#010203FE'],
  ])('0x%s gives %s', (value, text) => {
    // Alpha moves from the front to the end, 0x1fffffff giving "#FFFFFF1F", and is left out when
    // it is ff.
    expect(argb(value)).toBe(text);
  });

  // The first two lie just outside the range, which ends at 0xffffffff.
  test.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %d', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('splits the channels with the alpha above bit 31 kept positive', () => {
    // A signed shift by 24 would give -16 here instead of 240.
    expect(argbChannels(0xf0123456)).toEqual({ a: 0xf0, r: 0x12, g: 0x34, b: 0x56 });
  });
});

describe('withOpacity', () => {
  test.each([
    [0xff4f5aa3, 0.3, 'rgba(79, 90, 163, 0.3)'],
    // the colour's own alpha is replaced, not multiplied
    [0x00ff0000, 0.3, 'rgba(255, 0, 0, 0.3)'],
    [0xff000000, 0.1, 'rgba(0, 0, 0, 0.1)'],
    [0xffffffff, 0, 'rgba(255, 255, 255, 0)'],
    [0xffffffff, 1, 'rgba(255, 255, 255, 1)'],
  ])('0x%s at %d gives %s', (value, opacity, text) => {
    expect(withOpacity(value, opacity)).toBe(text);
  });

  // NaN is neither below 0 nor above 1, so it needs its own case.
  test.each([-0.1, 1.1, Number.NaN])('rejects opacity %d', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

it('gives the shared colours as colour strings', () => {
  expect(colors.seed).toBe('#4F5AA3');
  expect(colors.darkDivider).toBe('#FFFFFF1F');
});
