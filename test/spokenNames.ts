/**
 * Matches the spoken name of a row that begins with `name`, such as "Operating Checking, ****4101" for
 * "Operating Checking": the row reads its other texts after its name.
 */
export function startingWith(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
