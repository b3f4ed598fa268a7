// The device build finds the identity check SDK's Android library in its maker's repository.
const { addIdentityCheckRepository } = jest.requireActual<{
  addIdentityCheckRepository: (contents: string) => string;
}>('../../plugins/withIdentityCheckRepository');

/**
 * Both blocks hold an identical `repositories {` line, so an insertion that took the first match
 * would land in the build script's block.
 */
const gradle = [
  'buildscript {',
  '  repositories {',
  '    google()',
  '  }',
  '}',
  'allprojects {',
  '  repositories {',
  '    google()',
  '    mavenCentral()',
  '  }',
  '}',
].join('\n');

test('the repository is added to every project once, not to the build script', () => {
  const once = addIdentityCheckRepository(gradle);
  // A second run over its own result must change nothing.
  expect(addIdentityCheckRepository(once)).toBe(once);
  const lines = once.split('\n');
  const added = "    maven { url 'https://sdk.withpersona.com/android/releases' }";
  expect(lines.filter((line) => line === added)).toHaveLength(1);
  // Searching from index 5, the `allprojects` line, skips the build script's block at index 1 and
  // finds the one at 6, so the new line must be at 7.
  expect(lines.indexOf(added)).toBe(lines.indexOf('  repositories {', 5) + 1);
});

test('a build file without a repositories block for every project is refused', () => {
  expect(() => addIdentityCheckRepository('buildscript {}')).toThrow('no allprojects repositories block');
});
