import { actionOn, spokenLabel } from './spokenLabel';

describe('spoken names', () => {
  test.each([
    [['Operating Checking', '****4101', 'Verified'], 'Operating Checking, ****4101, Verified'],
    // Blank and missing parts leave no empty pause.
    [[' Main Wallet ', null, '', undefined, '80.00'], 'Main Wallet, 80.00'],
    // An empty field shows its caption again as its hint: it is read once.
    [['Add a Gov ID', 'Add a Gov ID'], 'Add a Gov ID'],
    [['DOB', '04-07-1990'], 'DOB, 04-07-1990'],
    [[null, ''], ''],
  ])('%j reads %p', (parts, spoken) => {
    expect(spokenLabel(...parts)).toBe(spoken);
  });

  test.each([
    ['View', 'Theo Grant', 'View Theo Grant'],
    ['Show menu', ' ', 'Show menu'],
    ['Pay', null, 'Pay'],
    ['Verify', undefined, 'Verify'],
  ])('%p on %p reads %p', (label, subject, spoken) => {
    expect(actionOn(label, subject)).toBe(spoken);
  });
});
