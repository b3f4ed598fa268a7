// The multipart bodies of the business and personal verification as the service receives them.
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { multipartParts } from '../../../../fake-service/routes/companies';
import type { FakeService } from '../../../../fake-service/server';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import { appContainer, resetAppContainer } from '../../../core/providers/container';
import { CVSourceType, IDTypes } from '../../../models/enums';
import {
  BusinessVerification,
  OwnerShipInfo,
  PersonalVerificationModel,
} from '../../../models/verificationRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import fixture from './verificationForms.fixture.json';
import {
  formationDocumentFileProvider,
  ownershipDocumentFileProvider,
  ownerShipInfoListProvider,
  pendingBusinessVerificationProvider,
  submitBusinessVerification,
  supportingDocumentFileProvider,
} from './businessVerificationProviders';
import {
  passwordFilePickerProvider,
  personalVerificationProvider,
  selectedIdTypeProvider,
  submitPersonalVerification,
} from './personalVerificationProviders';
import { verificationSourceProvider } from './verificationSourceProviders';

/**
 * Fills the providers as the screens would, submits, and reads the multipart body back from the
 * requests the fake service recorded. Failed submissions are checked for what stays held and what
 * is shown.
 */
const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();

beforeEach(async () => {
  resetAppContainer();
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
});

/**
 * Without a type the key is left out altogether, not set to undefined. The length counts UTF-8
 * bytes, which is more than the number of characters once the content goes beyond ASCII.
 */
function file(path: string, content: string, type?: string): PickedFile {
  const bytes = new TextEncoder().encode(content);
  return {
    path,
    ...(type === undefined ? {} : { type }),
    length: () => Promise.resolve(bytes.length),
    bytes: () => Promise.resolve(bytes),
  };
}

/** The parts of the last multipart request to `path`: name, file name, type and text. */
function partsSentTo(svc: FakeService, path: string) {
  // The list is copied first because reverse works in place and would turn round the fake
  // service's own record. Searching from the newest request gives the last match.
  const request = [...svc.requests].reverse().find((r) => r.method === 'POST' && r.path === path);
  if (request === undefined) throw new Error(`nothing was sent to ${path}`);
  // The headers go along because Content-Type names the boundary between the parts. The recorded
  // body is turned back into bytes as UTF-8, which suits the plain text used as file content here.
  const parts = multipartParts({
    method: 'POST',
    path,
    params: {},
    query: {},
    headers: request.headers,
    body: null,
    rawBody: Buffer.from(String(request.body), 'utf8'),
  });
  // When the parser gives nothing the result is an empty list, so the comparison in the test fails
  // and shows which parts were expected.
  return (parts ?? []).map((part) => ({
    name: part.name,
    fileName: part.fileName,
    type: part.contentType,
    text: part.data.toString('utf8'),
  }));
}

/**
 * The order counts: the names are compared as an array with the parts in the order they were sent.
 */
const businessKeys = [
  'source',
  'businessName',
  'businessdba',
  'businessAddress',
  'businessCity',
  'businessState',
  'businessZip',
  'businessCountry',
  'businessDescription',
  'website',
  'entityType',
  'industryType',
  'formationDate',
  'businessIdType',
  'businessPhoneNumber',
  'ownerShip',
  'monthlyRevenue',
  'ein',
];
/**
 * Each key is wrapped with its owner's index, as in owners[0][address]. Two owners of 13 keys add
 * 26 parts to the 18 of the business, 44 text parts in all.
 */
const ownerKeys = [
  'address',
  'birthDate',
  'zip',
  'city',
  'state',
  'country',
  'email',
  'firstName',
  'lastName',
  'title',
  'ownershipPercentage',
  'fullSsn',
  'phoneNumber',
];

/**
 * Holds the fixture's business and its owners but no documents; a test that needs files sets them
 * itself. The container is returned so that the test submits from the same state.
 */
function holdBusiness() {
  const container = appContainer();
  container.holder(pendingBusinessVerificationProvider).set(new BusinessVerification(fixture.business));
  const owners = container.holder(ownerShipInfoListProvider);
  for (const owner of fixture.owners) owners.add(new OwnerShipInfo(owner));
  return container;
}

describe('business verification body', () => {
  test('the eighteen business fields, the three documents in order, then each owner in turn', async () => {
    const container = holdBusiness();
    container
      .holder(ownershipDocumentFileProvider)
      .set(file('file:///docs/owners.pdf', 'owners', 'application/pdf'));
    // This file and the next have no type, so the image/png and image/jpeg expected below have to
    // be worked out from the file names.
    container.holder(formationDocumentFileProvider).set(file('file:///docs/articles.png', 'articles'));
    container.holder(supportingDocumentFileProvider).set(file('file:///docs/letter.jpg', 'letter'));
    expect(await submitBusinessVerification(container, true)).not.toBeNull();

    const parts = partsSentTo(service(), '/common-verification/kyb');
    // A part without a file name is a plain field. Fields and files are compared separately, so
    // the order is checked within each group and not between them.
    const texts = parts.filter((part) => part.fileName === null);
    expect(texts.map((part) => part.name)).toEqual([
      ...businessKeys,
      ...ownerKeys.map((key) => `owners[0][${key}]`),
      ...ownerKeys.map((key) => `owners[1][${key}]`),
    ]);
    // Repeated names would collapse into one entry here, but the exact list of names above has
    // already ruled them out.
    const byName = Object.fromEntries(texts.map((part) => [part.name, part.text]));
    // An empty value is still sent, as a part with empty text.
    expect(byName.ownerShip).toBe('');
    expect(byName.website).toBe('');
    expect(byName.ein).toBe('12-3456789');
    // The leading space shows that the held number is sent as it stands, without trimming.
    expect(byName['owners[0][fullSsn]']).toBe(' 123-45-6789');
    expect(byName['owners[1][phoneNumber]']).toBe('(555) 333-4444');
    expect(parts.filter((part) => part.fileName !== null)).toEqual([
      { name: 'document[ownerShip]', fileName: 'owners.pdf', type: 'application/pdf', text: 'owners' },
      { name: 'document[formation]', fileName: 'articles.png', type: 'image/png', text: 'articles' },
      { name: 'document[supportingDocument]', fileName: 'letter.jpg', type: 'image/jpeg', text: 'letter' },
    ]);
  });

  test('"No, I do not" sends the business and its documents without the owners held', async () => {
    const container = holdBusiness();
    // The second argument alone leaves the owners out: both are still held when the form is built.
    expect(await submitBusinessVerification(container, false)).not.toBeNull();
    const parts = partsSentTo(service(), '/common-verification/kyb');
    // All parts are compared here, files included. None was picked, so the 18 fields are the whole
    // body.
    expect(parts.map((part) => part.name)).toEqual(businessKeys);
  });

  test('a refused submission gives nothing and keeps what the road holds', async () => {
    const container = holdBusiness();
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/common-verification/kyb',
      reply: { status: 422, json: { success: false, errorMsg: 'The ein is invalid.' } },
    });
    // Null is the failed outcome. The road must not be cleared then, or the user would have to
    // enter the owners again.
    expect(await submitBusinessVerification(container, true)).toBeNull();
    expect(container.holder(ownerShipInfoListProvider).value).toHaveLength(2);
    expect(container.read(pendingBusinessVerificationProvider).businessName).toBe('Gamma Goods LLC');
  });
});

describe('personal verification body', () => {
  // Both rows hold the same picked picture, so the difference in `files` comes from the id type
  // alone. The source is sent as a code: none chosen gives '1', ach gives '2'.
  test.each([
    {
      name: 'an SSN sends no document and no phone, with the default source',
      idType: IDTypes.ssn,
      extra: { idNumber: ' 123-45-6789' },
      source: null,
      document: file('file:///docs/passport.png', 'passport'),
      expectedSource: '1',
      files: [],
    },
    {
      name: 'a passport sends its number, phone and the national document, with the ACH source',
      idType: IDTypes.passport,
      extra: { idNumber: 'X1234567', localPhone: '(555) 123-4567' },
      source: CVSourceType.ach,
      document: file('file:///docs/passport.png', 'passport'),
      expectedSource: '2',
      files: [
        {
          name: 'document[localNationalDocument]',
          fileName: 'passport.png',
          type: 'image/png',
          text: 'passport',
        },
      ],
    },
  ])('$name', async ({ idType, extra, source, document, expectedSource, files }) => {
    const container = appContainer();
    // `extra` is spread after the fixture, so its entries win over fixture entries of the same
    // name.
    container
      .holder(personalVerificationProvider)
      .set(new PersonalVerificationModel({ ...fixture.personal, ...extra, idType: idType.value }));
    // The form goes by the idType inside the details. This separate choice is not read when
    // submitting; it is only reset afterwards.
    container.holder(selectedIdTypeProvider).set(idType);
    container.set(verificationSourceProvider, source);
    container.holder(passwordFilePickerProvider).set(document);

    expect(await submitPersonalVerification(container, 'inq_42')).toBe(true);

    // The inquiry is recorded by a GET with its id in the path, which submitPersonalVerification
    // awaits before it builds the form.
    expect(
      service().requests.some((r) => r.method === 'GET' && r.path === '/persona-verifications/inq_42'),
    ).toBe(true);
    const parts = partsSentTo(service(), '/common-verification/kyc');
    const texts = Object.fromEntries(parts.filter((p) => p.fileName === null).map((p) => [p.name, p.text]));
    // The comparison is exact, so an entry that is null in the details must be missing from the
    // body. Values that are not strings pass through JSON.stringify, so an idType of 1 arrives as
    // '1'.
    expect(texts).toEqual({
      ...fixture.personal,
      ...extra,
      idType: String(idType.value),
      source: expectedSource,
    });
    // For the SSN row this is an empty list although a document is held.
    expect(parts.filter((p) => p.fileName !== null)).toEqual(files);
    // The details with their number are gone once sent.
    expect(container.read(personalVerificationProvider).idNumber).toBeNull();
  });

  test('a refused submission keeps the details for another try', async () => {
    const container = appContainer();
    container
      .holder(personalVerificationProvider)
      .set(new PersonalVerificationModel({ ...fixture.personal, idType: 1, idNumber: ' 123-45-6789' }));
    // Only the POST of the form is refused, so the failure comes after the inquiry step. The catch
    // returns false before the road is reset.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/common-verification/kyc',
      reply: { status: 422, json: { success: false, errorMsg: 'Refused' } },
    });
    expect(await submitPersonalVerification(container, 'inq_7')).toBe(false);
    expect(container.read(personalVerificationProvider).idNumber).toBe(' 123-45-6789');
  });
});

// A refusal is shown by the client and tellFailure then stays silent; for an error that is not a
// TransportError tellFailure does the showing. Comparing the whole list catches both a missing and
// a doubled message.
describe('each failure of a submission is told once', () => {
  let messages: string[];
  // Runs after the file's outer beforeEach, so the sign-in is already done when messages start to
  // be collected.
  beforeEach(() => {
    messages = [];
    setMessagePresenter((text) => messages.push(text));
  });
  afterEach(() => {
    setMessagePresenter(null);
  });

  const kyb = '/common-verification/kyb';
  const kyc = '/common-verification/kyc';
  test.each([
    [
      'a refused business verification',
      kyb,
      { status: 422, json: { errorMsg: 'The ein is invalid.' } },
      'The ein is invalid.',
    ],
    [
      'a business verification answered without a body',
      kyb,
      { text: '' },
      'Something went wrong! [Code: Unknown]',
    ],
    ['a refused personal verification', kyc, { status: 422, json: { errorMsg: 'Refused' } }, 'Refused'],
    [
      'a personal verification answered with a list',
      kyc,
      { json: [1, 2] },
      'Something went wrong! [Code: Unknown]',
    ],
  ] as const)('%s', async (_name, path, reply, shown) => {
    // The business and the personal details are both held in every row, because the checks at the
    // end look at both whichever form was sent.
    const container = holdBusiness();
    container
      .holder(personalVerificationProvider)
      .set(new PersonalVerificationModel({ ...fixture.personal, idType: 1, idNumber: ' 123-45-6789' }));
    service().state.scriptedReplies.push({ method: 'POST', path, reply });
    // The business call gives null on failure and the personal one false; both are brought to one
    // boolean.
    const sent =
      path === kyb
        ? (await submitBusinessVerification(container, true)) !== null
        : await submitPersonalVerification(container, 'inq_9');
    expect(sent).toBe(false);
    expect(messages).toEqual([shown]);
    // Nothing entered is lost.
    expect(container.holder(ownerShipInfoListProvider).value).toHaveLength(2);
    expect(container.read(personalVerificationProvider).idNumber).toBe(' 123-45-6789');
  });

  test('a document that cannot be read is told and nothing is sent', async () => {
    const container = holdBusiness();
    // The length resolves and only the reading of the bytes rejects, so the failure comes up while
    // the form is being filled.
    container.holder(ownershipDocumentFileProvider).set({
      path: 'file:///docs/gone.pdf',
      length: () => Promise.resolve(0),
      bytes: () => Promise.reject(new Error('The file is gone')),
    });
    expect(await submitBusinessVerification(container, true)).toBeNull();
    // Only the number of messages is fixed here, not the wording.
    expect(messages).toHaveLength(1);
    // The form has to be complete before it is posted, so a failed read must leave no request on
    // this path.
    expect(service().requests.some((r) => r.path === kyb)).toBe(false);
  });
});
