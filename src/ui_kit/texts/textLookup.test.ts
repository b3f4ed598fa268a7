/*
 * Pins down how a key path finds its text, on the real app table and on a small nested one, and
 * then checks the app table's own content. The lookup cases cover hits, keys that fall back to
 * themselves or their rest, and keys that are refused. The content checks fix the number of texts
 * in each section and some exact wordings, so adding or removing a text means changing the counts
 * here too.
 */
import { appTextTable } from './appTextTable';
import { lookupText, TextKeyError, type TextTree } from './textLookup';

describe('lookupText on the app table', () => {
  test.each([
    ['appName', 'Verandil'],
    ['payment.amount', 'Amount'],
    ['auth.signUp', 'Sign Up'],
    ['generic.ssn', 'SSN'],
    ['security.changeMpin', 'Change MPIN'],
    ['security.passowrd', 'Password'],
    ['profile.newComapny', 'New Company'],
    ['generic.continueText', 'Continue'],
    ['generic.alert', 'Alert!'],
    ['generic.addressLine1', 'Address Line 1'],
    ['appUpdate.forceUpdate', 'New version is required to continue'],
    ['subscriptions.perMonth', '/month'],
  ])('%s gives %j', (key, text) => {
    // "appName" has no dot and is read from the top level. "payment.amount" is cut at its first
    // dot, and "amount" is then looked up in the payment table.
    expect(lookupText(appTextTable, key)).toBe(text);
  });

  test.each([
    // the rest after the section is the fallback
    ['payment.someKey', 'someKey'],
    // keys are case-sensitive
    ['generic.SSN', 'SSN'],
    ['Payment.amount', 'Payment.amount'],
    // a point at position 0 does not split
    ['.amount', '.amount'],
    ['amount', 'amount'],
    ['', ''],
    ['generic.', ''],
    // a section the table does not hold gives the whole key
    ['nosuch.amount', 'nosuch.amount'],
    // names inherited by every object are not entries
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['generic.constructor', 'constructor'],
    ['hasOwnProperty.x', 'hasOwnProperty.x'],
  ])('%j falls back to %j', (key, text) => {
    // "generic." has its dot at 7, so the head is a known section and the rest is the empty key.
    // That section has no such entry, so the result is the empty text and not "generic.". With an
    // unknown head the rest is never looked up and the whole key comes back.
    expect(lookupText(appTextTable, key)).toBe(text);
  });

  it('gives a section table for a section name', () => {
    // toBe compares identity: the caller gets the section object itself, not a copy.
    expect(lookupText(appTextTable, 'wallet')).toBe(appTextTable.wallet);
  });

  // "payment.amount.x" first descends into payment. The second step looks up "amount.x", whose
  // head is a text, and throws, so the error's key is "amount.x" and not the full path.
  test.each(['payment.amount.x', 'appName.x'])('rejects %j, whose head names a text', (key) => {
    expect(() => lookupText(appTextTable, key)).toThrow(TextKeyError);
  });
});

describe('lookupText on nested tables', () => {
  // The two dotted entries show that a key is split before it is compared. "outer.dotted.key"
  // descends into outer and then looks for a head "dotted", so the entry named "dotted.key" is
  // never tried.
  const tree: TextTree = {
    outer: { inner: { leaf: 'Leaf' }, 'dotted.key': 'never reached' },
    'a.b': 'never reached either',
  };

  test.each([
    ['outer.inner.leaf', 'Leaf'],
    ['outer.inner.missing', 'missing'],
    // an unknown head inside a section gives that section's key whole
    ['outer.dotted.key', 'dotted.key'],
    ['a.b', 'a.b'],
  ])('%s gives %j', (key, text) => {
    expect(lookupText(tree, key)).toBe(text);
  });
});

describe('the app text table', () => {
  it('holds eleven sections with 193 texts', () => {
    // appName is taken out first because it is a text: Object.keys on it would count its
    // characters.
    const { appName, ...sections } = appTextTable;
    expect(appName).toBe('Verandil');
    const counts = Object.fromEntries(
      Object.entries(sections).map(([name, s]) => [name, Object.keys(s).length]),
    );
    // The counts add up to 193. toEqual also fails when a section is added or missing, not only
    // when a count differs.
    expect(counts).toEqual({
      auth: 3,
      subscriptions: 22,
      profile: 9,
      payment: 14,
      payee: 3,
      security: 8,
      verification: 16,
      form: 34,
      generic: 76,
      appUpdate: 3,
      wallet: 5,
    });
  });

  test.each([
    [
      'verification.completeIdVerification',
      'Kindly complete your ID verification\nbefore you apply for ACH.',
    ],
    ['form.enterTwoAmounts', 'Enter two amounts recieved in your\nBank Account'],
    ['form.businessdba', 'Doing Busniess As'],
    ['form.ownerOwnershipPercentage', 'Partnership Percentage'],
    [
      'form.deleteWarning',
      "If you want to permanently delete your company, let us know. Once the deletion process has begin, you won't be able to reactivate your company or retrieve any of the content or information that you've added",
    ],
    [
      'subscriptions.currentlanMessage',
      'When change/update plan, it will be prorated. (Dividing proportionally and apply credits back to you)',
    ],
    [
      'wallet.withdrawelInfo',
      'This will automatically withdraw your wallet to your bank account selected when anyone sends you any payments.',
    ],
  ])('%s is exactly its text', (key, text) => {
    // The whole string is compared, so line breaks inside a text count as well.
    expect(lookupText(appTextTable, key)).toBe(text);
  });

  it('has no text with stray blanks at its ends or doubled inside', () => {
    // Sections are unrolled one level deep. A table nested further down would reach trim as an
    // object and make the test throw.
    const texts = Object.values(appTextTable).flatMap((s) =>
      typeof s === 'string' ? [s] : Object.values(s),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((t) => t !== t.trim() || / {2}/.test(t))).toEqual([]);
  });
});
