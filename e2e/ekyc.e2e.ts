// A cross-sell customer changes the personal data by new identity photographs: the chip card's front and
// back and a portrait, taken from files, read by the eKYC stand-in, compared with the old loan's photo and
// confirmed, then the application sent with them; a forged card ends the application instead.
import type { Page } from '@playwright/test';
import { SUBMISSION_KEYS } from '../local_endpoint/fixtures/loan_submission.ts';
import { type FreshCustomer, freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import {
  closeSubmissionSuccess,
  openPhotographs,
  openXsellConfirmation,
  sendLoanForm,
  takePhotographs,
} from './support/xsell';

/**
 * The sign-in has to come first, as the cross-sell confirmation belongs to the customer. The
 * returned locator is where both journeys open the photographs.
 */
async function openConfirmation(page: Page, customer: FreshCustomer) {
  await signIn(page, customer.idNumber, customer.password);
  return openXsellConfirmation(page, 'tháng');
}

test('new chip-card photographs pass the face check and their data reach the confirmation and the submission', async ({
  page,
  request,
}) => {
  const customer = await freshCustomer(request, { crossSell: true });
  const confirmation = await openConfirmation(page, customer);
  const photographs = await openPhotographs(page, confirmation);
  // The number and name are the customer's own, while the dates and place are chosen here, so
  // finding them on later screens shows that they were read from the card.
  const card = {
    id: customer.idNumber,
    name: customer.name,
    gender: 'Nữ',
    birth_day: '18/08/1993',
    issue_date: '20/06/2024',
    valid_date: '18/08/2033',
    issue_place: 'Cục Cảnh sát QLHC về TTXH',
  };
  await takePhotographs(page, photographs, { card });

  const confirm = page.getByTestId('confirm-info-screen');
  await expect(confirm).toBeVisible();
  // The birth date is not in this list; it is checked further down, in the personal section of the
  // application.
  for (const value of [
    customer.name,
    customer.idNumber,
    '20/06/2024',
    '18/08/2033',
    'Cục Cảnh sát QLHC về TTXH',
    'Nữ',
  ]) {
    await expect(confirm).toContainText(value);
  }
  await confirm.getByRole('button', { name: 'Chính xác', exact: true }).tap();

  await expect(confirm).toHaveCount(0);
  await expect(confirmation).toBeVisible();
  // Narrowing to the one section keeps a date printed elsewhere on the confirmation from
  // satisfying these checks.
  const personal = confirmation.locator('section').filter({ hasText: 'Thông tin cá nhân' });
  await expect(personal).toContainText('20/06/2024');
  await expect(personal).toContainText('Cục Cảnh sát QLHC về TTXH');
  await expect(personal).toContainText('18/08/1993');

  // The application goes with the new card's data.
  const map = await sendLoanForm(page, '0021000456789');
  // Comparing the key lists as arrays also compares their order, so a missing, extra or moved
  // field fails here.
  expect(Object.keys(map)).toEqual(SUBMISSION_KEYS);
  expect(map).toMatchObject({ isXSell: true, idCardNumber: customer.idNumber });
  // Either notation of 20 June 2024 is accepted, and the pattern is not anchored, so a time after
  // the date does no harm. A missing value becomes the text "undefined" and fails.
  expect(String(map.idCardIssueDate)).toMatch(/2024-06-20|20\/06\/2024/);
  await closeSubmissionSuccess(page);
});

test('a forged card ends the application on the e-sign failure', async ({ page, request }) => {
  const customer = await freshCustomer(request, { crossSell: true });
  const confirmation = await openConfirmation(page, customer);
  const photographs = await openPhotographs(page, confirmation);
  // The card again carries the customer's own number and name, so the forged outcome is what sets
  // this journey apart.
  await takePhotographs(page, photographs, { outcome: 'forged', card: { id: customer.idNumber, name: customer.name } });
  // The tone mark is placed differently here (thoả) than in the e-sign journey's message (thỏa).
  // The two are different strings to a text match, so neither can be copied over the other.
  await expect(page.getByTestId('esign-fail')).toContainText('Quý khách chưa thoả điều kiện vay tại Virelan');
  await expect(photographs).toHaveCount(0);
});
