/*
 * Checks the account records from JSON input to JSON output. Record classes go into `readers` as
 * values, and each one's `typeName` picks its sample from the fixture file, so a reader and its
 * fixture entry have to be added together. The samples drive the round trips, hand-written cases
 * pin defaults, key names and refused types, and generated input then covers what those miss.
 * Request records cannot be read, so their written text is compared instead.
 */
import { join } from 'node:path';

import * as fc from 'fast-check';

import { allNull, fixtureOf, readFixtures, recordGroupTests } from '../../test/recordRoundTrip';
import {
  AddCompany,
  AddCompanyData,
  AddCompanyName,
  BusinessInfo,
  BusinessInfoResponse,
  Companies,
  CompanyInfo,
  CreditBalance,
  DeleteCompany,
  DeleteCompanyData,
  DeletePassword,
  EditBusinessInfo,
  ErrorResponse,
  LoginResponse,
  MarkAsRead,
  Notification,
  NotificationResponse,
  Notifications,
  OwnCompanies,
  OwnCompanyData,
  ResetPasswordLinkResponse,
  SignupRequest,
  Stats,
  SuccessMessageResponse,
} from './accountRecords';
import { parseJson, stringifyJson, type JsonObject } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';

/**
 * Describes the record class itself, not an instance: `fromJson` and `typeName` are static
 * members. `fromJson` takes `unknown` so that the tests can hand it wrongly typed input without
 * casts.
 */
interface Reader {
  readonly typeName: string;
  fromJson(json: unknown): { equals(o: unknown): boolean; toJson(): JsonObject };
}

/**
 * Classes declared with `reader: false` are left out because they have no `fromJson` to call; they
 * appear in `requests` below. A class added here gets the round trip and the generated-input test
 * without further code.
 */
const readers: Reader[] = [
  ErrorResponse,
  LoginResponse,
  CompanyInfo,
  Companies,
  ResetPasswordLinkResponse,
  SuccessMessageResponse,
  CreditBalance,
  MarkAsRead,
  NotificationResponse,
  Notifications,
  Notification,
  OwnCompanies,
  OwnCompanyData,
  Stats,
  AddCompany,
  AddCompanyData,
  DeleteCompany,
  DeleteCompanyData,
  BusinessInfoResponse,
  BusinessInfo,
];

// Read with the number-preserving parser, so 3.0 and integers past 2^53 keep their text.
const fixtures = readFixtures(join(__dirname, 'accountRecords.fixture.json'));
const entry = (name: string): JsonObject => fixtureOf(fixtures, name);

describe('round trip of the account records', () => {
  // Fields with a default read it back; every other key is written as null.
  const defaults: Record<string, JsonObject> = {
    SuccessMessageResponse: { success: false, message: '' },
    Notifications: { viewedAt: '' },
    Notification: { title: 'No Title' },
  };

  recordGroupTests(fixtures, readers, { emptyDefaults: defaults });

  // The title column comes from `typeName`, which is also the fixture name, so a failing case
  // points straight at its sample.
  test.each(readers.map((r) => [r.typeName, r]))(
    '%s: what it writes reads back equal, and every key null reads as every key missing',
    (name, reader) => {
      const json = entry(name);
      const written = reader.fromJson(json).toJson();
      // Going through text and back covers the written form as well as the object. Records are
      // compared rather than JSON, so the check rests on what the fields hold.
      expect(reader.fromJson(parseJson(stringifyJson(written))).equals(reader.fromJson(json))).toBe(true);
      // A field with a default must fall back to it for null as well as for a missing key: a
      // notification's `title` becomes "No Title" either way.
      expect(reader.fromJson(allNull(json)).equals(reader.fromJson({}))).toBe(true);
    },
  );

  // Expected bodies are exact text, so key order counts as well as names and values. Fields left
  // unset are written as null, not dropped: `EditBusinessInfo` without a city still sends
  // `"companyCity":null`. Renamed keys show here too, such as `confirmPassword` going out as
  // `password_confirmation`.
  const requests: [string, { toJson(): JsonObject }, string][] = [
    [
      'SignupRequest',
      new SignupRequest({
        name: 'A',
        username: 'a',
        password: 'p',
        confirmPassword: 'p',
        phone: '1',
        couponCode: 'C',
      }),
      '{"name":"A","username":"a","password":"p","password_confirmation":"p","phone":"1","extraData":{"provider_type":"vrd_mobile"},"coupon_code":"C"}',
    ],
    [
      'SignupRequest (empty)',
      new SignupRequest(),
      '{"name":null,"username":null,"password":null,"password_confirmation":null,"phone":null,"extraData":{"provider_type":"vrd_mobile"},"coupon_code":null}',
    ],
    ['AddCompanyName', new AddCompanyName({ companyName: 'Gamma' }), '{"companyName":"Gamma"}'],
    ['DeletePassword', new DeletePassword({ password: 'secret' }), '{"password":"secret"}'],
    [
      'EditBusinessInfo',
      new EditBusinessInfo({
        companyName: 'A',
        companyAddressLine1: 'L1',
        companyAddressLine2: 'L2',
        ein: '1',
      }),
      '{"companyName":"A","companyAddressLine_1":"L1","companyAddressLine_2":"L2","companyCity":null,"companyState":null,"companyZip":null,"companyCountry":null,"entityType":null,"dba":null,"formationDate":null,"industryType":null,"ein":"1"}',
    ],
  ];
  test.each(requests)('%s writes its request body', (_, request, expected) => {
    expect(stringifyJson(request.toJson())).toBe(expected);
  });
});

describe('account record edge cases', () => {
  // Each case is a function, so its record is built while its own test runs; an exception then
  // fails that case and not the building of the table. For `any()` fields, numbers compare by
  // value and types stay apart: 422 equals 422.0 but not "422".
  test.each([
    [
      'an error code 422 and "422" differ',
      () => !ErrorResponse.fromJson({ errorCode: 422 }).equals(ErrorResponse.fromJson({ errorCode: '422' })),
    ],
    [
      'an error code 422 equals 422.0',
      () =>
        ErrorResponse.fromJson(parseJson('{"errorCode": 422.0}')).equals(
          ErrorResponse.fromJson({ errorCode: 422 }),
        ),
    ],
    [
      'SuccessMessageResponse from {} is false and ""',
      () =>
        String(SuccessMessageResponse.fromJson({})) === 'SuccessMessageResponse(success: false, message: )',
    ],
    ['a notification without "title" is "No Title"', () => Notification.fromJson({}).title === 'No Title'],
    [
      'a notification with "title": null is "No Title"',
      () => Notification.fromJson({ title: null }).title === 'No Title',
    ],
    ['Notifications without "viewedAt" has ""', () => Notifications.fromJson({}).viewedAt === ''],
    [
      'the token is read from "access_token"',
      () => LoginResponse.fromJson({ access_token: 't', accessToken: 'x' }).accessToken === 't',
    ],
    [
      'the token is written under "access_token"',
      () => LoginResponse.fromJson({ access_token: 't' }).toJson().access_token === 't',
    ],
    [
      'BusinessInfo keeps "companyAddressLine1"',
      () => BusinessInfo.fromJson({ companyAddressLine1: 'a' }).toJson().companyAddressLine1 === 'a',
    ],
    [
      'BusinessInfo ignores "companyAddressLine_1"',
      () => BusinessInfo.fromJson({ companyAddressLine_1: 'a' }).companyAddressLine1 === null,
    ],
    [
      'CreditBalance 5 holds 5.0',
      () => String(CreditBalance.fromJson(parseJson('{"credit": 5}'))) === 'CreditBalance(credit: 5.0)',
    ],
    ['a missing companyInfo is empty', () => LoginResponse.fromJson({}).companyInfo === null],
    [
      'companyInfo nests a CompanyInfo',
      () => LoginResponse.fromJson({ companyInfo: {} }).companyInfo instanceof CompanyInfo,
    ],
    [
      'a SignupRequest copy keeps extraData fixed',
      () => new SignupRequest({ name: 'a' }).copyWith({ name: 'b' }).toJson().extraData !== null,
    ],
    [
      'a page of notifications prints its nested records',
      () =>
        String(NotificationResponse.fromJson({ notifications: [{ notification: {} }], count: 1 })) ===
        'NotificationResponse(notifications: [Notifications(id: null, readAt: null, createdAt: null, isSelected: null, viewedAt: , ' +
          'notification: Notification(icon: null, title: No Title, discription: null, actionLink: null, type: null), dateDuaration: null)], ' +
          'count: 1, unreadNotificationsCount: null)',
    ],
  ])('%s', (_, check) => {
    expect(check()).toBe(true);
  });

  // Lists each field declared with `int()`, flags such as `isNewUser` included, since those are
  // integers here and not booleans. A new `int()` field has to be added by hand to be covered.
  const integerFields: [Reader, string][] = [
    [LoginResponse, 'isTwoFactorEnabled'],
    [LoginResponse, 'isAdvancedTwoFactorEnabled'],
    [LoginResponse, 'isV3LayoutEnabled'],
    [LoginResponse, 'isNewUser'],
    [LoginResponse, 'pendingPolicy'],
    [CompanyInfo, 'isItDefault'],
    [OwnCompanyData, 'isItDefault'],
    [Companies, 'totalCompanies'],
    [Companies, 'invitedCompaniesCount'],
    [NotificationResponse, 'count'],
    [NotificationResponse, 'unreadNotificationsCount'],
    [Stats, 'bankAccountCount'],
    [Stats, 'cloudbankExist'],
    [Stats, 'creditCardCount'],
  ];
  // Crosses 14 fields with 4 refused values, giving 56 cases. The values are JSON source text, so
  // `"1"` with its quotes is a string and `1.0` keeps its fraction.
  test.each(
    integerFields.flatMap(([r, key]) =>
      ['1.5', '1.0', '"1"', 'true'].map((v) => [r.typeName, key, v, r] as const),
    ),
  )('%s.%s refuses %s', (_, key, value, reader) => {
    // The value is spliced into JSON text because a JavaScript literal 1.0 is the same number as 1
    // and would pass as an integer. Only the number-preserving parser lets the reader see the
    // difference.
    expect(() => reader.fromJson(parseJson(`{"${key}": ${value}}`))).toThrow(RecordTypeError);
  });

  // A numeric balance is refused rather than converted, so 1250.5 does not turn into "1250.5".
  test.each(['walletBalance', 'cloudbankBalance'])('Stats.%s must be text', (key) => {
    expect(() => Stats.fromJson({ [key]: 1250.5 })).toThrow(RecordTypeError);
  });

  // One bad value deep inside rejects the entire answer. In `[{}, 'c-1']` the first element is a
  // valid empty record, yet no shortened list comes back.
  test.each([
    ['a JSON string as companyInfo', () => LoginResponse.fromJson({ companyInfo: 'c-1' })],
    ['a list element that is not an object', () => OwnCompanies.fromJson({ data: [{}, 'c-1'] })],
    ['a text success flag', () => MarkAsRead.fromJson({ success: 'true' })],
    ['a number as text data', () => AddCompanyData.fromJson({ id: 9 })],
  ])('%s fails the whole read', (_, read) => {
    expect(read).toThrow(RecordTypeError);
  });

  // The element case wraps the value in a one-item list and takes it out again, which shows that
  // `list(any())` leaves its elements unchecked.
  test.each([
    ['errorCode', (v: unknown) => ErrorResponse.fromJson({ errorCode: v }).errorCode],
    ['twoFactor', (v: unknown) => LoginResponse.fromJson({ twoFactor: v }).twoFactor],
    ['OwnCompanyData.id', (v: unknown) => OwnCompanyData.fromJson({ id: v }).id],
    [
      'onBoardingLoginCount elements',
      (v: unknown) => LoginResponse.fromJson({ onBoardingLoginCount: [v] }).onBoardingLoginCount?.[0],
    ],
  ])('%s accepts any JSON value', (_, read) => {
    for (const v of ['x', 3, 2.5, true, [1, 'a'], { a: { b: null } }]) expect(read(v)).toEqual(v);
  });
});

describe('readers given arbitrary JSON', () => {
  // Key names are pooled from all samples without duplicates, so generated objects can hit keys
  // that a reader knows at any nesting level.
  const allKeys = [...new Set(readers.flatMap((r) => Object.keys(entry(r.typeName))))];
  // The order inside `oneof` matters: at `maxDepth` fast-check uses only the first choice, so that
  // one must not refer back to `value`. The bigint 9007199254740993 is 2^53 + 1, which a plain
  // number cannot hold.
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { maxDepth: 3 },
      fc.jsonValue({ maxDepth: 2 }),
      fc.constantFrom(0, 1, -1, 2.5, 9007199254740993n, '', 'x', true, false, null),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...allKeys), tie('value'), { maxKeys: 6 }),
    ),
  }));

  test.each(readers.map((r) => [r.typeName, r]))(
    '%s returns a record or throws a TypeError, nothing else',
    (name, reader) => {
      const ownKeys = Object.keys(entry(name));
      // Three kinds of input: any JSON, nested values with known keys, and objects made only of
      // this record's own keys, which get past the outer shape and reach the field checks.
      // `ownKeys` must not be empty, as `constantFrom` needs at least one value.
      const input = fc.oneof(
        fc.jsonValue(),
        value,
        fc.dictionary(fc.constantFrom(...ownKeys), value, { maxKeys: ownKeys.length }),
      );
      const check = fc.property(input, fc.boolean(), (json, viaText) => {
        let source = json;
        if (viaText) {
          // The same value as the service would send it, read by the number-preserving parser.
          source = parseJson(stringifyJson(json));
        }
        let result: { equals(o: unknown): boolean; toJson(): JsonObject };
        // Only the read is inside the `try`. An exception from `toJson` or `equals` further down
        // escapes and fails the property, even when it is a TypeError.
        try {
          result = reader.fromJson(source);
        } catch (e) {
          return e instanceof TypeError;
        }
        // A record came back: it writes its own keys and reads back to an equal record.
        const written = result.toJson();
        // The written keys must match the sample's keys in the same order, whatever the input
        // held: `MarkAsRead` read from `{}` still has to give "success,data". A sample therefore
        // lists its keys in the record's field order.
        const keysInOrder = Object.keys(written).join() === ownKeys.join();
        // The comparison is with `result` and not with the input, because unknown input keys are
        // not written back.
        return keysInOrder && reader.fromJson(parseJson(stringifyJson(written))).equals(result);
      });
      expect(() => {
        // Throws with a reduced counterexample when the property returns false or throws. With 20
        // readers this makes 4000 inputs per run.
        fc.assert(check, { numRuns: 200 });
      }).not.toThrow();
    },
  );
});
