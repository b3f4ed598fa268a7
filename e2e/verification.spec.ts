/*
 * Drives the e-mail, phone, personal, business and ACH verification flows in a browser, and checks
 * both what the page shows and what the local service was sent. Each test sets the demo user's
 * flags with setStatus before the app is opened, so that the screens load against the state the
 * flow needs. The form helpers fill whole steps, and the two business ones build on choose and
 * pickDay. Near the end a test reads the service's request log and compares paths and bodies, and
 * last of all the errors collected since its start must be an empty list.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectErrors,
  keepScreenshot,
  openApp,
  resetService,
  serviceLog,
  signedInAt,
  writeSessionRecord,
} from './helpers';
import { E2E_API_PORT } from './ports';
import { endingWith } from '../test/spokenNames';

// The demo user's verification status is set through the local service's test hook before each flow.

test.beforeEach(resetService);

async function setStatus(status: {
  email?: number;
  phone?: number;
  persona?: string | null;
  kyc?: number;
  profilePhone?: string | null;
}): Promise<void> {
  // The phone is split off because leaving it out and passing null give different bodies: { email:
  // 1, phone: 1 } is sent without a profilePhone key, while profilePhone: null is sent as an
  // explicit null.
  const { profilePhone, ...flags } = status;
  // The call is made from the test process, not from the page. It is awaited so that the service
  // has answered before the caller goes on to open the app.
  await fetch(`http://127.0.0.1:${String(E2E_API_PORT)}/api/v4/__test/verification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profilePhone === undefined ? flags : { ...flags, profilePhone }),
  });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Labels count from 1 and characters from 0, so '12345' puts '1' into "Code digit 1" and '5'
  // into "Code digit 5". fill replaces what a box holds, so a second call overwrites a refused
  // code without clearing it first.
  for (let i = 0; i < code.length; i += 1) {
    await page.getByLabel(`Code digit ${String(i + 1)}`).fill(code.charAt(i));
  }
}

test('verification: the card leads through the e-mail code, then phone entry and its code', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 0, phone: 0, persona: null, kyc: 0, profilePhone: null });
  await signedInAt(page, 'HomeShell');
  // A locator is looked up again at each use, so this constant still finds the card after the flow
  // has left the home screen and come back to it.
  const card = page.getByTestId('verification-status-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Verification is Pending');
  await keepScreenshot(page, 'verification-card-pending');
  await card.getByRole('button', { name: 'Verify Now' }).click();

  await expect(page.getByText('Verify Email')).toBeVisible();
  await expect(page.getByText('demo@verandil.test')).toBeVisible();
  // The countdown may tick once between the step's appearance and this check, so both 30 and 29
  // seconds are accepted.
  await expect(page.getByTestId('retry-after')).toHaveText(/Retry After 00:00:(29|30)/);
  await typeCode(page, '11111');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await keepScreenshot(page, 'verification-email-wrong-code');
  await page.getByRole('button', { name: 'Close' }).click();
  await typeCode(page, '12345');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Please enter your phone number to receive an OTP')).toBeVisible();
  await page.getByPlaceholder('Phone Number').fill('5551234567');
  // The ten typed digits are regrouped by the field itself. This displayed form comes back later,
  // in the body of the phone code check.
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('(555) 123-4567');
  await keepScreenshot(page, 'verification-phone-entry');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('OTP has been sent to your registered phone')).toBeVisible();
  await expect(page.getByText('(555) 123-4567')).toBeVisible();
  await typeCode(page, '54321');
  await keepScreenshot(page, 'verification-phone-code');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Not yet through the identity check: the onboarding step of personal verification follows.
  await expect(page.getByTestId('onboarding-personal-verification-page')).toBeVisible();
  const log = await serviceLog();
  // The method filter keeps reads under the same path out of the comparison, which leaves the
  // steps that the user submitted.
  const posts = log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/user-verification'));
  // The whole array is compared, so order and number count: the refused code 11111 and the
  // accepted 12345 are two separate requests, and a repeated send would fail here. The phone
  // number travels in two forms, '+15551234567' when the code is requested and '(555) 123-4567'
  // when it is checked.
  expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
    ['/user-verification/email', { email: 'demo@verandil.test' }],
    ['/user-verification/email/verify', { email: 'demo@verandil.test', otp: '11111' }],
    ['/user-verification/email/verify', { email: 'demo@verandil.test', otp: '12345' }],
    ['/user-verification/phone', { phone: '+15551234567' }],
    ['/user-verification/phone/verify', { phone: '(555) 123-4567', otp: '54321' }],
  ]);
  await page
    .getByTestId('onboarding-personal-verification-page')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(card).toBeVisible();
  await keepScreenshot(page, 'verification-card-after-phone');
  // With both codes accepted, the same button now opens the personal verification screen instead
  // of the e-mail step.
  await card.getByRole('button', { name: 'Verify Now' }).click();
  await expect(page.getByTestId('personal-verification-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Expects the details step to be open and leaves it filled in but not submitted. The callers press
 * Continue themselves, which lets them take a picture or test the empty form first.
 */
async function fillPersonalDetails(page: Page): Promise<void> {
  await page.getByLabel('First Name').fill('Dana');
  await page.getByLabel('Last Name').fill('Demo');
  // A partial address brings up the suggestions, and choosing one fills the other address fields.
  // The checks on City and Zip wait for that to happen before the form is used further.
  await page.getByLabel('Address Line 1').fill('1600 Amph');
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(page.getByLabel('City')).toHaveValue('Mountain View');
  await expect(page.getByLabel('Zip')).toHaveValue('94043');
  // The United States are not among the allowed countries: the country is chosen by hand.
  await page.getByRole('combobox', { name: 'Country' }).click();
  // Without exact, getByText also matches any longer text containing the word, and a click on
  // several matches is an error.
  await page.getByText('Canada', { exact: true }).click();
  await page.getByLabel('DOB').click();
  // The picker's input takes the date as year-month-day, while the field shows it day first:
  // 1988-04-23 becomes "23-04-1988". The request carries the year-first form again.
  await page.getByTestId('date-picker-input').fill('1988-04-23');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'DOB, 23-04-1988' })).toBeVisible();
  const ssn = page.getByLabel('Full Digits of SSN');
  await ssn.fill('123456789');
  // The nine digits are grouped 3-2-4 behind a leading space. That space belongs to the field's
  // value and is expected in the request too. The masking comes from the input type, so the value
  // can still be read here.
  await expect(ssn).toHaveValue(' 123-45-6789');
  await expect(ssn).toHaveAttribute('type', 'password');
}

test('personal verification: details with a masked SSN, the identity check, then the completion page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: null, kyc: 0 });
  await signedInAt(page, 'PersonalVerificationScreen');
  await expect(page.getByText('Personal Details')).toBeVisible();
  // The empty form is submitted first to see the required-field message; the details are filled in
  // afterwards on the same step.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('First Name is required')).toBeVisible();
  await fillPersonalDetails(page);
  await keepScreenshot(page, 'verification-personal-details');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The step has slid fully into view.
  await expect(page.getByText('Take picture of a government ID')).toBeInViewport({ ratio: 1 });
  await keepScreenshot(page, 'verification-identity-check');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Verification Completed')).toBeVisible();
  await keepScreenshot(page, 'verification-personal-completed');

  const log = await serviceLog();
  // One press of Next must lead to exactly one request under this path, so a repeated one would
  // fail as well.
  expect(log.filter((entry) => entry.path.startsWith('/persona-verifications/'))).toHaveLength(1);
  const kyc = log.find((entry) => entry.method === 'POST' && entry.path === '/common-verification/kyc');
  // If no such request was logged, String turns undefined into the text 'undefined', and the first
  // check in the loop fails instead of the access throwing.
  const body = String(kyc?.body);
  for (const [name, value] of [
    ['firstName', 'Dana'],
    ['city', 'Mountain View'],
    ['country', 'CA'],
    ['dateOfBirth', '1988-04-23'],
    ['idType', '1'],
    ['idNumber', ' 123-45-6789'],
    ['source', '1'],
  ]) {
    // In a multipart body an empty line separates a part's headers from its value, and a line
    // break ends the value. Matching both sides compares the value whole: 'CA' would not pass if
    // 'Canada' had been sent.
    expect(body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
  }
  // These two names must be missing from the form altogether; an empty part would still contain
  // the name and fail.
  expect(body).not.toContain('name="localPhone"');
  expect(body).not.toContain('name="status"');
  expect(errors).toEqual([]);
});

test('personal verification: a cancelled identity check sends nothing; back returns to the details as entered', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: null, kyc: 0 });
  await signedInAt(page, 'PersonalVerificationScreen');
  await fillPersonalDetails(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The outcome is set on the page's window after the step is opened and before Next, the press
  // that leads to it. A full page load in between would drop the setting.
  await page.evaluate(() => {
    if (window.__verandilIdentityCheck) window.__verandilIdentityCheck.choice = 'cancelled';
  });
  await page.getByRole('button', { name: 'Next' }).click();
  // The step has slid fully into view.
  await expect(page.getByText('Take picture of a government ID')).toBeInViewport({ ratio: 1 });
  await keepScreenshot(page, 'verification-identity-cancelled');
  const log = await serviceLog();
  // The log is filtered twice because cancelling has to stop both requests: the one for the
  // check's result and the one that submits the details.
  expect(log.filter((entry) => entry.path.startsWith('/persona-verifications/'))).toEqual([]);
  expect(log.filter((entry) => entry.path === '/common-verification/kyc')).toEqual([]);

  // Back returns to the details, as they were entered.
  await page.getByTestId('personal-verification-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('personal-continue')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('Personal Details')).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue('Dana');
  await expect(page.getByLabel('Full Digits of SSN')).toHaveValue(' 123-45-6789');
  expect(errors).toEqual([]);
});

/**
 * Both lookups cover the whole page, so the combobox name must be unique among what is on show.
 * The option is matched as a whole; Playwright still trims outer spaces in an exact match, so
 * 'Sole Proprietor ' finds its entry.
 */
async function choose(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * The field comes in as a locator so that a caller can narrow it first, as addOwner does with its
 * sheet. The day is given as year-month-day and takes effect with OK.
 */
async function pickDay(page: Page, field: ReturnType<Page['getByRole']>, day: string): Promise<void> {
  await field.click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: 'OK' }).click();
}

async function pickFile(page: Page, testId: string, name: string, mimeType: string): Promise<void> {
  // The wait starts before the click and is not awaited yet. Started after the click it could miss
  // the event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).getByRole('button').first().click();
  // The file is built in memory, so no fixture is read from disk: 'owners.pdf' gets the content
  // "owners.pdf content".
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`${name} content`) });
  // The button's name ending in the file name shows that the page has taken the file, so the next
  // step can rely on it.
  await expect(page.getByTestId(testId).getByRole('button').first()).toHaveAccessibleName(endingWith(name));
}

/**
 * Goes through the first two business steps and returns when the documents step stands fully in
 * view. What follows there depends on the entity type, so it is left to the callers.
 */
async function businessDetailsAndAddress(page: Page, entityType: string): Promise<void> {
  await page.getByLabel('Business Legal Name').fill('Gamma Goods LLC');
  await choose(page, 'Industry Type', 'Real Estate');
  await choose(page, 'Entity Type', entityType);
  await choose(page, 'Monthly Revenue', '>$1M');
  await pickDay(page, page.getByRole('button', { name: 'Formation Date' }), '2019-04-23');
  // The same nine digits are typed for both entity types and sent as 12-3456789; businessIdType
  // tells them apart, 'ein' for the company and 'ssn' for the sole proprietor.
  const number = page.getByTestId('business-number').getByRole('textbox');
  await number.fill('123456789');
  // The entity type becomes part of the picture's name: 'Sole Proprietor ' gives
  // "Sole-Proprietor". Without trim its last space would turn into a trailing hyphen.
  await keepScreenshot(page, `verification-business-details-${entityType.trim().replace(/\s+/g, '-')}`);
  await page.getByRole('button', { name: 'Continue' }).first().click();

  // Ratio 1 asks for the whole field inside the viewport, so filling waits until the step has come
  // to rest. Plain visibility would already hold during the slide.
  await expect(page.getByLabel('DBA')).toBeInViewport({ ratio: 1 });
  await page.getByLabel('DBA').fill('Gamma Goods');
  await page.getByLabel('Address Line 1').fill('1600 Amph');
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(page.getByLabel('City')).toHaveValue('Mountain View');
  await choose(page, 'Country', 'Canada');
  await keepScreenshot(page, 'verification-business-address');
  await page.getByTestId('business-address-continue').click();
  await expect(page.getByText('Business Documents')).toBeVisible();
  await expect(page.getByTestId('ownership-document')).toBeInViewport({ ratio: 1 });
}

/**
 * Opens the sheet, fills it in and waits until it has gone, so calls can follow one another
 * without the next "Add More" being covered by the old sheet.
 */
async function addOwner(page: Page, first: string, percentage: string): Promise<void> {
  await page.getByRole('button', { name: 'Add More' }).click();
  const sheet = page.getByTestId('owner-form-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('First Name').fill(first);
  await sheet.getByLabel('Last Name').fill('Owner');
  await sheet.getByLabel('Title').fill('Partner');
  await sheet.getByLabel('Partnership Percentage').fill(percentage);
  await sheet.getByLabel('Email').fill(`${first.toLowerCase()}@example.test`);
  await sheet.getByLabel('Phone Number').fill('5551112222');
  await sheet.getByLabel('Address Line 1').fill('1600 Amph');
  // The suggestion is looked up on the page and not inside the sheet, unlike the fields around it.
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(sheet.getByLabel('City')).toHaveValue('Mountain View');
  await choose(page, 'Country', 'Canada');
  await pickDay(page, sheet.getByRole('button', { name: 'Birth Date' }), '1980-02-01');
  await sheet.getByTestId('owner-ssn').getByRole('textbox').fill('123456789');
  // The name is matched as part of the text, so "Add More" would match too; searching inside the
  // sheet leaves the sheet's own button.
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(sheet).toBeHidden();
}

test('business verification: three steps, three documents, owners added, edited and removed, one request', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: 'completed', kyc: 1 });
  await signedInAt(page, 'BusinessVerificationScreen');
  await businessDetailsAndAddress(page, 'Limited Liability Company');

  await page.getByTestId('business-documents-continue').click();
  await expect(page.getByText('Document is required').first()).toBeVisible();
  await pickFile(page, 'ownership-document', 'owners.pdf', 'application/pdf');
  await pickFile(page, 'formation-document', 'articles.png', 'image/png');
  await page.getByRole('button', { name: 'Add supporting document' }).click();
  await choose(page, 'Select File Type', 'EIN Letter');
  await pickFile(page, 'supporting-document', 'letter.jpg', 'image/jpeg');
  await keepScreenshot(page, 'verification-business-documents');
  await page.getByTestId('business-documents-continue').click();

  await expect(
    page.getByText('Do you have owners with more than 25% of ownership for your business?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('OwnerShip Details')).toBeVisible();
  await addOwner(page, 'Ada', '40');
  await addOwner(page, 'Bo', '30');
  await addOwner(page, 'Cy', '30');
  await page.getByRole('button', { name: 'Edit Bo' }).click();
  const sheet = page.getByTestId('owner-form-sheet');
  await expect(sheet.getByLabel('First Name')).toHaveValue('Bo');
  await sheet.getByLabel('Partnership Percentage').fill('35');
  await sheet.getByRole('button', { name: 'Edit' }).click();
  await expect(sheet).toBeHidden();
  // Removing the first owner moves the others up: Bo goes from index 1 to 0 and Cy from 2 to 1.
  // The shares left are 35 and 30, and the request below must number the owners from 0 without a
  // gap.
  await page.getByRole('button', { name: 'Remove Ada' }).click();
  await expect(page.getByText('35 %')).toBeVisible();
  await keepScreenshot(page, 'verification-business-owners');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  const log = await serviceLog();
  const kyb = log.filter((entry) => entry.method === 'POST' && entry.path === '/common-verification/kyb');
  expect(kyb).toHaveLength(1);
  const body = String(kyb[0]?.body);
  const field = (name: string, value: string) => `name="${name}"\r\n\r\n${value}\r\n`;
  // Labels chosen on screen are sent as keys or amounts: 'Real Estate' as realEstate and '>$1M' as
  // 1000000. The business country goes out by name and an owner's by code, expected as 'ca' for
  // Bo, who was edited, and 'CA' for Cy, who was not.
  for (const [name, value] of [
    ['businessName', 'Gamma Goods LLC'],
    ['industryType', 'realEstate'],
    ['entityType', 'limitedLiabilityCompany'],
    ['monthlyRevenue', '1000000'],
    ['formationDate', '2019-04-23'],
    ['businessIdType', 'ein'],
    ['ein', '12-3456789'],
    ['businessCountry', 'Canada'],
    ['ownerShip', ''],
    ['owners[0][firstName]', 'Bo'],
    ['owners[0][ownershipPercentage]', '35'],
    ['owners[0][country]', 'ca'],
    ['owners[0][fullSsn]', ' 123-45-6789'],
    ['owners[0][birthDate]', '1980-02-01'],
    ['owners[1][firstName]', 'Cy'],
    ['owners[1][country]', 'CA'],
  ] as const) {
    expect(body).toContain(field(name, value));
  }
  expect(body).not.toContain('owners[2]');
  expect(body).not.toContain('Ada');
  // File parts carry a file name after the field name, so these lines tie each document to its own
  // kind.
  expect(body).toContain('name="document[ownerShip]"; filename="owners.pdf"');
  expect(body).toContain('name="document[formation]"; filename="articles.png"');
  expect(body).toContain('name="document[supportingDocument]"; filename="letter.jpg"');
  expect(errors).toEqual([]);
});

test('business verification: a sole proprietor needs no documents and "No, I do not" sends no owners', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: 'completed', kyc: 1 });
  await signedInAt(page, 'BusinessVerificationScreen');
  await businessDetailsAndAddress(page, 'Sole Proprietor ');
  // For this entity type the step is left without any file, where the company above was stopped by
  // "Document is required".
  await page.getByTestId('business-documents-continue').click();
  await page.getByRole('button', { name: 'No, I do not' }).click();
  await expect(page.getByTestId('onboarding-payment-source-page')).toBeVisible();
  const log = await serviceLog();
  const body = String(log.find((entry) => entry.path === '/common-verification/kyb')?.body);
  expect(body).toContain('name="businessIdType"\r\n\r\nssn\r\n');
  // The number is sent under the name ein here as well, although businessIdType says ssn.
  expect(body).toContain('name="ein"\r\n\r\n12-3456789\r\n');
  expect(body).not.toContain('owners[');
  expect(body).not.toContain('filename=');
  expect(errors).toEqual([]);
});

test('ACH application: a listed business is chosen and the service receives the ids', async ({ page }) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: 'completed', kyc: 2 });
  // The business is registered before the app opens, so that it can be offered in the list of
  // choices.
  await fetch(`http://127.0.0.1:${String(E2E_API_PORT)}/api/v4/__test/verification/business`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ businessName: 'Gamma Goods LLC' }),
  });
  await openApp(page);
  await writeSessionRecord(page);
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => {
    // This route needs an account as its argument, so it is opened through the test hook with one.
    // The wait for the sign-in screen before it makes sure that the app has started.
    window.__verandilTestHooks?.openRoute('AchApplicationPage', {
      account: { id: 'ba-107', name: 'Main Street Deposits' },
    });
  });
  await expect(page.getByText('You are applying for ACH with account:')).toBeVisible();
  await expect(page.getByText('Main Street Deposits')).toBeVisible();
  await page.getByRole('radio', { name: 'Gamma Goods LLC' }).click();
  await keepScreenshot(page, 'verification-ach-application');
  await page.getByTestId('ach-submit').click();
  await expect(page.getByTestId('short-toast')).toHaveText('ACH Applied Successfully');
  const log = await serviceLog();
  const apply = log.find((entry) => entry.path === '/banking-ach-application/apply-ach');
  // The user picks a business by name, yet the request holds ids: kyb-1 for the chosen business
  // and ba-107 from the route's argument.
  expect(apply?.body).toEqual({ businessId: 'kyb-1', bankAccountId: 'ba-107' });
  expect(errors).toEqual([]);
});
