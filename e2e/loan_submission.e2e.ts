// A cross-sell customer takes up the offer, completes the loan form and sends it: the duplicate check, the
// bank-account check of the record's bank, the 199-key submission, the success message and the home tab.
import { SUBMISSION_KEYS } from '../local_endpoint/fixtures/loan_submission.ts';
import { recordCommands } from './support/commands';
import { freshCustomer, signIn } from './support/customers';
import { expect, test } from './support/fixtures';
import { closeSubmissionSuccess, openXsellConfirmation, sendLoanForm } from './support/xsell';

// Held at the customer's bank under "Võ Thị Hạnh", the fresh customer's name in mixed case.
const ACCOUNT = '0021000456789';

test('a cross-sell customer sends the completed loan form and is back home', async ({ page, request }) => {
  // A submission closes the offer: this customer's own.
  const customer = await freshCustomer(request, { crossSell: true });
  await signIn(page, customer.idNumber, customer.password);
  const commands = recordCommands(page);

  // The offer from the centre button, its OTP, the provisional offer and the confirmation.
  const confirmation = await openXsellConfirmation(page, /^12 tháng$/);
  await expect(confirmation).toContainText(customer.name);

  const map = await sendLoanForm(page, ACCOUNT);
  expect(Object.keys(map)).toEqual(SUBMISSION_KEYS);
  expect(map).toMatchObject({
    isXSell: true,
    appCodeReference: customer.crossSell?.appCode,
    productCode: customer.crossSell?.productCode,
    idCardNumber: customer.idNumber,
    accountNumber: ACCOUNT,
    accountName: 'Võ Thị Hạnh',
    loanTerm: 12,
  });
  expect(commands.filter((c) => c.startsWith('Action') && c !== 'ActionGenAppCode').slice(-3)).toEqual([
    'ActionCheckDuplicateAppCode',
    'ActionCheckBankAcount',
    'ActionSubmitLoan',
  ]);
  await closeSubmissionSuccess(page);
});
