const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches the spoken name of a row that begins with `name`, such as "Operating Checking, ****4101" for
 * "Operating Checking": the row reads its other texts after its name.
 */
export function startingWith(name: string): RegExp {
  return new RegExp(`^${escaped(name)}(, |$)`);
}

/** Matches the spoken name of a picker field that shows `value`: its caption, then the value. */
export function endingWith(value: string): RegExp {
  return new RegExp(`(^|, )${escaped(value)}$`);
}
