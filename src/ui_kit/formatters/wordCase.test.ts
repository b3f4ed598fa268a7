/*
 * Checks splitCamelCase on plain names, a run of capitals and the empty string.
 */
import { splitCamelCase } from './wordCase';

test.each([
  ['fileNotFound', 'File Not Found'],
  ['noAppToOpen', 'No App To Open'],
  ['error', 'Error'],
  ['ABC', 'A B C'],
  ['', ''],
])('splitCamelCase(%j) is %j', (text, words) => {
  expect(splitCamelCase(text)).toBe(words);
});
