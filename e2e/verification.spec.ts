import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt } from './helpers';
import { E2E_API_PORT } from './ports';

// The demo user's verification status is set through the local service's test hook before each flow.

test.beforeEach(resetService);

async function setStatus(status: {
  email?: number;
  phone?: number;
  persona?: string | null;
  kyc?: number;
  profilePhone?: string | null;
}): Promise<void> {
  const { profilePhone, ...flags } = status;
  await fetch(`http://127.0.0.1:${String(E2E_API_PORT)}/api/v4/__test/verification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profilePhone === undefined ? flags : { ...flags, profilePhone }),
  });
}

async function typeCode(page: Page, code: string): Promise<void> {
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
  const card = page.getByTestId('verification-status-card');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Verification is Pending');
  await keepScreenshot(page, 'verification-card-pending');
  await card.getByRole('button', { name: 'Verify Now' }).click();

  await expect(page.getByText('Verify Email')).toBeVisible();
  await expect(page.getByText('demo@verandil.test')).toBeVisible();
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
  const posts = log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/user-verification'));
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
  await card.getByRole('button', { name: 'Verify Now' }).click();
  await expect(page.getByTestId('personal-verification-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

async function fillPersonalDetails(page: Page): Promise<void> {
  await page.getByLabel('First Name').fill('Dana');
  await page.getByLabel('Last Name').fill('Demo');
  await page.getByLabel('Address Line 1').fill('1600 Amph');
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(page.getByLabel('City')).toHaveValue('Mountain View');
  await expect(page.getByLabel('Zip')).toHaveValue('94043');
  // The United States are not among the allowed countries: the country is chosen by hand.
  await page.getByRole('combobox', { name: 'Country' }).click();
  await page.getByText('Canada', { exact: true }).click();
  await page.getByLabel('DOB').click();
  await page.getByTestId('date-picker-input').fill('1988-04-23');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'DOB' }).getByRole('textbox')).toHaveValue('23-04-1988');
  const ssn = page.getByLabel('Full Digits of SSN');
  await ssn.fill('123456789');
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
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('First Name is required')).toBeVisible();
  await fillPersonalDetails(page);
  await keepScreenshot(page, 'verification-personal-details');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Take picture of a government ID')).toBeVisible();
  await keepScreenshot(page, 'verification-identity-check');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Verification Completed')).toBeVisible();
  await keepScreenshot(page, 'verification-personal-completed');

  const log = await serviceLog();
  expect(log.filter((entry) => entry.path.startsWith('/persona-verifications/'))).toHaveLength(1);
  const kyc = log.find((entry) => entry.method === 'POST' && entry.path === '/common-verification/kyc');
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
    expect(body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
  }
  expect(body).not.toContain('name="localPhone"');
  expect(body).not.toContain('name="status"');
  expect(errors).toEqual([]);
});

test('personal verification: a cancelled identity check sends nothing and stays on the step', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await setStatus({ email: 1, phone: 1, persona: null, kyc: 0 });
  await signedInAt(page, 'PersonalVerificationScreen');
  await fillPersonalDetails(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.evaluate(() => {
    if (window.__verandilIdentityCheck) window.__verandilIdentityCheck.choice = 'cancelled';
  });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Take picture of a government ID')).toBeVisible();
  await keepScreenshot(page, 'verification-identity-cancelled');
  const log = await serviceLog();
  expect(log.filter((entry) => entry.path.startsWith('/persona-verifications/'))).toEqual([]);
  expect(log.filter((entry) => entry.path === '/common-verification/kyc')).toEqual([]);
  expect(errors).toEqual([]);
});
