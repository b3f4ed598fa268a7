import {
  allNull,
  fixtureOf,
  readFixtures,
  recordGroupTests,
  type JsonReader,
} from '../../test/recordRoundTrip';
import { stringifyJson } from './core/json';
import { dropNullEntries } from './requestBodies';
import {
  BusinessVerification,
  businessIdTypeOf,
  businessVerificationFormFields,
  EmailVerificationResponse,
  KybData,
  KybResponse,
  labelKey,
  ownerFormFields,
  OwnerShipInfo,
  PersonalVerificationModel,
  ResponseTimer,
  serviceDateOf,
  UserVerificationModel,
} from './verificationRecords';

const fixtures = readFixtures(`${__dirname}/verificationRecords.fixture.json`);
const readers: JsonReader[] = [
  KybResponse,
  KybData,
  EmailVerificationResponse,
  ResponseTimer,
  UserVerificationModel,
];

describe('verification records round trip', () => {
  recordGroupTests(fixtures, readers);

  test.each([
    ['BusinessVerification', new BusinessVerification()],
    ['PersonalVerificationModel', new PersonalVerificationModel()],
  ] as const)('%s writes every key in order, all null when empty', (name, form) => {
    expect(stringifyJson(form.toJson())).toBe(stringifyJson(allNull(fixtureOf(fixtures, name))));
  });

  test('an owner has neither reader nor writer', () => {
    expect((OwnerShipInfo as unknown as Record<string, unknown>).fromJson).toBeUndefined();
    expect((new OwnerShipInfo() as unknown as Record<string, unknown>).toJson).toBeUndefined();
  });
});

describe('verification forms', () => {
  test('the business form always writes "ownerShip" as null', () => {
    expect(new BusinessVerification({ businessName: 'Acme' }).toJson()).toHaveProperty('ownerShip', null);
  });

  test('the personal form stripped of null entries never holds "status"', () => {
    const form = new PersonalVerificationModel({ firstName: 'Ann', idType: 'ssn', idNumber: '123456789' });
    expect(dropNullEntries(form.toJson())).toEqual({
      firstName: 'Ann',
      idType: 'ssn',
      idNumber: '123456789',
    });
  });

  test.each([
    ['Sole Proprietor', 'soleProprietor', 'ssn'],
    ['  sole PROPRIETOR ', 'solePROPRIETOR', 'ssn'],
    ['Single Member LLC ', 'singleMemberLLC', 'ein'],
    ['Real Estate', 'realEstate', 'ein'],
    ['Corporation', 'corporation', 'ein'],
  ])('the entity type "%s" is sent as "%s" with the id type "%s"', (label, key, idType) => {
    expect(labelKey(label)).toBe(key);
    expect(businessIdTypeOf(label)).toBe(idType);
  });

  test('no entity type gives the id type "ein"', () => {
    expect(businessIdTypeOf(null)).toBe('ein');
  });

  test.each([
    ['05-01-2020', '2020-01-05'],
    [' 31-12-1999 ', '1999-12-31'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('the entered date %j is sent as %j', (entered, sent) => {
    expect(serviceDateOf(entered)).toBe(sent);
  });

  test.each(['2020-01-05', '5-1-2020', '05/01/2020'])('the entered date "%s" is refused', (entered) => {
    expect(() => serviceDateOf(entered)).toThrow('A date must be entered as dd-MM-yyyy');
  });
});

describe('multipart fields', () => {
  test('the business form gives one text field per key in the writer\'s order, empty as ""', () => {
    const fields = businessVerificationFormFields(
      new BusinessVerification({ source: '1', businessName: 'Acme' }),
    );
    expect(fields.map(([name]) => name)).toEqual(Object.keys(fixtureOf(fixtures, 'BusinessVerification')));
    expect(fields.slice(0, 3)).toEqual([
      ['source', '1'],
      ['businessName', 'Acme'],
      ['businessdba', ''],
    ]);
    expect(fields).toContainEqual(['ownerShip', '']);
  });

  test("two owners give 26 fields, the first owner's before the second's, each in the field order", () => {
    const fields = ownerFormFields([
      new OwnerShipInfo({ firstName: 'Ann', country: 'US', phoneNumber: '(555) 010-0000' }),
      new OwnerShipInfo({ firstName: 'Bob' }),
    ]);
    expect(fields).toHaveLength(26);
    expect(fields.slice(0, 13).map(([name]) => name)).toEqual([
      'owners[0][address]',
      'owners[0][birthDate]',
      'owners[0][zip]',
      'owners[0][city]',
      'owners[0][state]',
      'owners[0][country]',
      'owners[0][email]',
      'owners[0][firstName]',
      'owners[0][lastName]',
      'owners[0][title]',
      'owners[0][ownershipPercentage]',
      'owners[0][fullSsn]',
      'owners[0][phoneNumber]',
    ]);
    expect(fields).toContainEqual(['owners[0][firstName]', 'Ann']);
    expect(fields).toContainEqual(['owners[0][country]', 'US']);
    expect(fields).toContainEqual(['owners[0][phoneNumber]', '(555) 010-0000']);
    expect(fields).toContainEqual(['owners[1][firstName]', 'Bob']);
    expect(fields).toContainEqual(['owners[1][address]', '']);
  });

  test('no owners give no fields', () => {
    expect(ownerFormFields([])).toEqual([]);
  });
});

describe('verification answers', () => {
  test.each([
    ['without "timer"', {}, 0],
    ['with a timer without "diff"', { timer: { success: false } }, 0],
    ['with a timer of 90', { timer: { success: false, diff: 90 } }, 90],
  ])('a code answer %s waits %s seconds', (_case, json, wait) => {
    expect(EmailVerificationResponse.fromJson(json).waitSeconds).toBe(wait);
  });

  test('a code answer without "timer" has an empty timer', () => {
    expect(EmailVerificationResponse.fromJson({ success: true }).timer).toBeNull();
  });

  test.each([
    [1, 1, true],
    [1, 0, false],
    [0, 1, false],
    [null, 1, false],
    [null, null, false],
  ])('phone %s and e-mail %s verified: %s', (phone, email, verified) => {
    const model = UserVerificationModel.fromJson({ phone_verified: phone, email_verified: email });
    expect(model.isContactVerified).toBe(verified);
  });
});
