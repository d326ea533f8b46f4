// The submission of the loan form against the local command endpoint: the duplicate check of each flow,
// the stops in order, the bank-account check by channel with the holder's name, the map that cannot be
// built, and how each flow ends.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loanArea } from '../../../../../local_endpoint/commands/loan_area.ts';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { SUBMISSION_KEYS } from '../../../../../local_endpoint/fixtures/loan_submission.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { HaveInsurance } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { LoanInfoPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  applicant,
  crossSellConfig,
  crossSellRecord,
  formState,
  identityReading,
  loanConfig,
  NOW,
  pick,
} from '../testing/submission_fixture';
import { LoanInfoCubit } from './loan_info_cubit';
import type { LoanInfoStateFields } from './loan_info_state';
import {
  ACCOUNT_NAME_MISMATCH_MESSAGE,
  BANK_ACCOUNT_NOT_FOUND_MESSAGE,
  CHOOSE_AMOUNT_MESSAGE,
  CHOOSE_PURPOSE_MESSAGE,
  INSURANCE_REQUIRED_MESSAGE,
  sameHolderName,
} from './loan_submission';

/**
 * Each test starts with the home page and the loan form on the route stack, so a finished
 * submission shows as the form having left it.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new LoanInfoPageRoute({})]);
const MATCHING_ACCOUNT = '0021000456789'; // held by "Võ Thị Hạnh"

/**
 * Gets the code through the real API class, so the endpoint knows it as issued and the duplicate
 * check can accept it.
 */
async function newAppCode(): Promise<string> {
  return data(await new LoanApi().actionGenAppCode()).appCode ?? '';
}

/**
 * The appCode is the newly issued code of this application, while offerAppCode is the code of the
 * earlier application behind the offer and is set for a cross-sell customer only.
 */
interface Applicant {
  cubit: LoanInfoCubit;
  appCode: string;
  idNumber: string;
  offerAppCode?: string;
}

/**
 * A fresh customer signed in, with an issued application code, the stored applicant data and loan
 * configuration, and the form filled in; a cross-sell one also has the offer's record and configuration.
 */
async function applicantWith({
  crossSell = false,
  form = {},
  reading = {},
}: {
  crossSell?: boolean;
  form?: Partial<LoanInfoStateFields>;
  reading?: Parameters<typeof identityReading>[0];
} = {}): Promise<Applicant> {
  const customer = seedFreshCustomer(session.state, { crossSell });
  await session.signIn(customer.idNumber);
  const appCode = await newAppCode();
  const prefs = session.net.prefs;
  await prefs.putString(SharedPreferenceKey.keyAppCode, appCode);
  // The reading is spread last, so a test can replace the customer's number or name; an explicit
  // undefined also replaces it, which is how a card without a name is made.
  const userModel = applicant(identityReading({ id: customer.idNumber, name: customer.name, ...reading }));
  await prefs.putString(SharedPreferenceKey.keyUserModel, JSON.stringify(userModel.toJsonNotString()));
  await prefs.putString(SharedPreferenceKey.keyLoanConfig, JSON.stringify(loanConfig().toJson()));
  // The second condition also narrows the type, so the offer's codes can be read below without
  // further checks.
  if (crossSell && customer.crossSell !== undefined) {
    const record = crossSellRecord();
    // The fixture record carries its own code and identity number. They are overwritten with those
    // of the seeded customer, so that the client and the endpoint speak of the same offer.
    Object.assign(record.application as Application, {
      appCode: customer.crossSell.appCode,
      idCardNumber: customer.idNumber,
    });
    // The record, the offer configuration and the two codes live in a singleton shared by the
    // tests of this suite, so the hook after each test has to reset all four.
    AppSingleton.loanRequest = record;
    AppSingleton.xSellConfig = crossSellConfig({
      productCode: customer.crossSell.productCode,
      sequence_no: customer.crossSell.sequenceNo,
    });
    AppSingleton.xSellAppCode = customer.crossSell.appCode;
    AppSingleton.xSellSequenceNo = customer.crossSell.sequenceNo;
  }
  // A fixed clock makes the creation time in the map predictable: the submission test expects
  // 2026-12-16 09:05:03.
  const cubit = new LoanInfoCubit({ now: () => NOW });
  // The default account belongs to the seeded name, so the name check passes unless a test gives
  // another account or another name.
  cubit.emit(formState({ bankAccount: MATCHING_ACCOUNT, ...form }));
  // Drops the requests recorded while signing in and fetching the code, so the tests can compare
  // the full list of requests with what the submission alone sent.
  session.posted.length = 0;
  return { cubit, appCode, idNumber: customer.idNumber, offerAppCode: customer.crossSell?.appCode };
}

/**
 * These two are functions so that each assertion reads the lists as they are at that moment, after
 * the submission has run.
 */
const codes = () => session.posted.map((p) => p.code);
const messages = () => session.dialogs.map((d) => d.message);

// Without this reset a cross-sell test would leave its record behind and the next ordinary
// application would be taken for a cross-sell one.
afterEach(() => {
  AppSingleton.loanRequest = new LoanRequest();
  AppSingleton.xSellConfig = new XSellConfigModel();
  AppSingleton.xSellAppCode = '';
  AppSingleton.xSellSequenceNo = '';
});

describe('the duplicate check', () => {
  it('of an ordinary application sends the stored code, the identity number and the cash-loan product', async () => {
    const { cubit, appCode, idNumber } = await applicantWith();
    await cubit.checkDupAppCode();
    expect(session.sent('ActionCheckDuplicateAppCode')).toEqual([
      { appCode, idCardNumber: idNumber, productCode: 'MCL_OL02' },
    ]);
  });

  it('of a cross-sell application sends the record identity number and the offer product', async () => {
    // The card reading gets a number that differs from the one in the record, so the expected
    // request can only be met by taking the number from the record.
    const { cubit, appCode, idNumber } = await applicantWith({ crossSell: true, reading: { id: '000000000000' } });
    await cubit.checkDupAppCode();
    expect(session.sent('ActionCheckDuplicateAppCode')).toEqual([
      { appCode, idCardNumber: idNumber, productCode: 'MCL_XS01' },
    ]);
  });

  it('stops at a refused check with the server message, and runs again from the start', async () => {
    const { cubit, appCode } = await applicantWith();
    // Makes the endpoint forget the issued code, so it refuses a request that is otherwise in
    // order.
    loanArea(session.state).issuedAppCodes.delete(appCode);
    await cubit.checkDupAppCode();
    // The second call proves that a refusal leaves nothing locked: the same request goes out again
    // and the same message is shown again.
    await cubit.checkDupAppCode();
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode', 'ActionCheckDuplicateAppCode']);
    expect(messages()).toEqual([
      'Mã hồ sơ không hợp lệ, vui lòng thực hiện lại',
      'Mã hồ sơ không hợp lệ, vui lòng thực hiện lại',
    ]);
  });
});

describe('the stops after the duplicate check', () => {
  // The first row breaks two rules at once, no insurance and an amount of 0, and expects the
  // insurance message; this fixes the order in which submissionStop looks at them.
  it.each<[string, Partial<LoanInfoStateFields>, string]>([
    [
      'no insurance (before a missing amount)',
      { haveInsurance: HaveInsurance.no, loanMoney: 0 },
      INSURANCE_REQUIRED_MESSAGE,
    ],
    ['an amount of 0 (before a missing purpose)', { loanMoney: 0 }, CHOOSE_AMOUNT_MESSAGE],
    ['no purpose', { loanPurpose: undefined }, CHOOSE_PURPOSE_MESSAGE],
  ])('%s', async (_, form, message) => {
    const { cubit } = await applicantWith({ form });
    await cubit.checkDupAppCode();
    // The duplicate check has already gone out when these stops apply, so exactly one request is
    // expected and neither a bank check nor a submission.
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode']);
    expect(messages()).toEqual([message]);
    // The status has to leave its loading phase on a stop as well, so the form can be used again.
    expect(cubit.state.cubitStatus.name).toBe('validate');
  });
});

describe('the bank-account check', () => {
  // The expected body of one bank check. The name is sent as null because the holder's name is
  // what the answer brings back.
  const checked = (accountNumber: string, bankName: string, tranMode: string, disbursementChannel: string) => [
    { accountNumber, bankName, tranMode, disbursementChannel, accountName: null },
  ];
  // Three channels are checked and three are not. The parent bank and VietinBank go as INTRA with
  // a fixed bank code, while another bank goes as DOMESTIC with the bank picked in the form.
  it.each<[string, string | undefined, unknown[]]>([
    [
      'the parent bank',
      'DISBURSEMENT_CHANNEL_ACCOUNT',
      checked(MATCHING_ACCOUNT, 'Ostrel', 'INTRA', 'DISBURSEMENT_CHANNEL_ACCOUNT'),
    ],
    [
      'VietinBank',
      'DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK',
      checked(MATCHING_ACCOUNT, 'CTG', 'INTRA', 'DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK'),
    ],
    [
      'another bank',
      'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER',
      checked(MATCHING_ACCOUNT, 'VCB', 'DOMESTIC', 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER'),
    ],
    ['cash at an agency', 'DISBURSEMENT_CHANNEL_AGENCY', []],
    ['a MoMo wallet', 'DISBURSEMENT_CHANNEL_WALLET_MOMO', []],
    ['no channel', undefined, []],
  ])('for %s', async (_, channel, requests) => {
    // A model without a code stands for no channel. channelOf then falls back to the agency, which
    // is why no bank check is expected for that row.
    const method = channel === undefined ? new SearchModel() : pick(channel, channel);
    // The account name is emptied in the form, so a name in the submitted map can have come only
    // from the bank's answer.
    const { cubit } = await applicantWith({ form: { disbursementMethod: method, bankAccountName: undefined } });
    await cubit.checkDupAppCode();
    expect(session.sent('ActionCheckBankAcount')).toEqual(requests);
    const [submitted] = session.sent('ActionSubmitLoan');
    // Only the agency sends no account; the holder's name comes from the check alone.
    expect(submitted.accountNumber).toBe(channel === 'DISBURSEMENT_CHANNEL_AGENCY' ? null : MATCHING_ACCOUNT);
    // An empty list of expected requests means that no check took place, so there is no holder's
    // name to send.
    expect(submitted.accountName).toBe(requests.length === 0 ? null : 'Võ Thị Hạnh');
  });

  // Case and diacritics must not matter, in either direction, but a different name or a missing
  // one has to stop the application.
  it.each<[string, string, string | undefined, boolean]>([
    ['a holder in lower case with diacritics, the card in capitals', '103866554433', 'NGUYỄN VĂN AN', true],
    ['a holder in capitals without marks, the card in lower case', '108872345678', 'võ thị hạnh', true],
    ['a holder of another name', '101867543210', 'VÕ THỊ HẠNH', false],
    ['no name on the card', MATCHING_ACCOUNT, undefined, false],
  ])('sends the application for %s only when the names agree', async (_, account, name, sent) => {
    const { cubit } = await applicantWith({ form: { bankAccount: account }, reading: { name } });
    await cubit.checkDupAppCode();
    // The submission is the third request and appears only when the names agree; the first two are
    // sent in every row, since the comparison needs the bank's answer.
    expect(codes()).toEqual([
      'ActionCheckDuplicateAppCode',
      'ActionCheckBankAcount',
      ...(sent ? ['ActionSubmitLoan'] : []),
    ]);
    if (!sent) expect(messages()).toEqual([ACCOUNT_NAME_MISMATCH_MESSAGE]);
  });

  it('shows its own message for an account the bank does not know, and sends nothing more', async () => {
    // An account number the endpoint does not hold, so the bank check itself fails before any
    // names can be compared.
    const { cubit } = await applicantWith({ form: { bankAccount: '999999999999' } });
    await cubit.checkDupAppCode();
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode', 'ActionCheckBankAcount']);
    expect(messages()).toEqual([BANK_ACCOUNT_NOT_FOUND_MESSAGE]);
    // The stored code survives the stop, so the customer can correct the account and send the same
    // application again.
    expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toBeDefined();
  });
});

describe('sameHolderName', () => {
  // Both sides are put in capitals and stripped of marks, so "nguyễn văn an" and "NGUYỄN VĂN AN"
  // both become "NGUYEN VAN AN". "NGUYEN VAN ANH" has one letter more and fails, because whole
  // names are compared. Two empty names are equal as texts but still do not match.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['nguyễn văn an', 'NGUYỄN VĂN AN', true],
    ['NGUYEN VAN AN', 'nguyễn văn an', true],
    ['Đỗ Thị Hương', 'ĐỖ THỊ HƯƠNG', true],
    ['NGUYEN VAN ANH', 'NGUYỄN VĂN AN', false],
    [undefined, 'NGUYỄN VĂN AN', false],
    ['NGUYEN VAN AN', undefined, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%s against %s: %s', (holder, identity, same) => {
    expect(sameHolderName(holder, identity)).toBe(same);
  });
});

describe('the submission', () => {
  it('sends the 199-key map once the checks passed', async () => {
    const { cubit, appCode, idNumber } = await applicantWith();
    await cubit.checkDupAppCode();
    const [map] = session.sent('ActionSubmitLoan');
    // Arrays are compared in order, so this checks the sequence of the keys as well as their
    // presence.
    expect(Object.keys(map)).toEqual(SUBMISSION_KEYS);
    expect(map).toMatchObject({ appCode, idCardNumber: idNumber, initDate: '2026-12-16 09:05:03', isXSell: false });
    // The endpoint files the application under its new code, and what it stored has to equal what
    // was sent.
    expect(loanArea(session.state).applications.get(appCode)?.data).toEqual(map);
  });

  it('sends nothing when the map cannot be built, and shows the failure', async () => {
    // A birth date in this form makes the map builder throw. That happens after both server checks
    // have passed, so their requests are still expected but no submission follows.
    const { cubit } = await applicantWith({ reading: { birth_day: '31-12-1990' } });
    await cubit.checkDupAppCode();
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode', 'ActionCheckBankAcount']);
    expect(messages()).toEqual([DEFAULT_FAILURE_MESSAGE]);
    expect(session.net.prefs.getString(SharedPreferenceKey.keyUserModel)).toBeDefined();
  });

  it('keeps the stored data and the form when the server refuses it', async () => {
    // Cash at an agency, so no name check stops it first; the server wants the applicant's name.
    const { cubit, appCode } = await applicantWith({
      form: { disbursementMethod: pick('DISBURSEMENT_CHANNEL_AGENCY', 'Nhận tiền mặt') },
      reading: { name: undefined },
    });
    await cubit.checkDupAppCode();
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode', 'ActionSubmitLoan']);
    expect(messages()).toEqual(['Thiếu họ tên khách hàng']);
    // A refusal must lose nothing: the code, the applicant data, the amount and the open form page
    // all remain, so that the customer can try again.
    expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toBe(appCode);
    expect(session.net.prefs.getString(SharedPreferenceKey.keyUserModel)).toBeDefined();
    expect(cubit.state.loanMoney).toBe(30_000_000);
    expect(session.names()).toEqual(['TabMainRoute', 'LoanInfoPageRoute']);
  });

  it('refuses a second application of the same identity card at its duplicate check', async () => {
    const { cubit, idNumber } = await applicantWith();
    await cubit.checkDupAppCode();
    // The first submission has already shown its success message; emptying the list leaves only
    // the message of the second attempt.
    session.dialogs.length = 0;
    // The successful first submission removed the stored code and applicant data, so both are put
    // back: a new code, but the same identity number, which is what the endpoint has to refuse.
    await session.net.prefs.putString(SharedPreferenceKey.keyAppCode, await newAppCode());
    await session.net.prefs.putString(
      SharedPreferenceKey.keyUserModel,
      JSON.stringify(applicant(identityReading({ id: idNumber })).toJsonNotString()),
    );
    session.posted.length = 0;
    // The form is not filled in this time, because the refusal comes before any of its values are
    // looked at.
    await new LoanInfoCubit({ now: () => NOW }).checkDupAppCode();
    expect(codes()).toEqual(['ActionCheckDuplicateAppCode']);
    expect(messages()).toEqual(['Quý khách đang có hồ sơ vay đang được xử lý, vui lòng chờ kết quả']);
  });

  it('of an ordinary application removes its stored data and leads home, the record kept', async () => {
    // Both objects are kept by reference before the set-up, which does not replace them for an
    // ordinary application, so the last two assertions can tell the same object from an equal new
    // one.
    const record = AppSingleton.loanRequest;
    const config = AppSingleton.xSellConfig;
    const { cubit } = await applicantWith();
    await cubit.checkDupAppCode();
    for (const key of ['keyLoanConfig', 'keyAppCode', 'keyUserModel'] as const) {
      expect(session.net.prefs.getString(SharedPreferenceKey[key]), key).toBeUndefined();
    }
    expect(messages()).toEqual([tr('notification_loan_success')]);
    expect(session.dialogs[0].title).toBeUndefined();
    session.tapDialog();
    // The button starts asynchronous work; an empty async act lets it and the resulting updates
    // settle before the routes are read.
    await act(async () => undefined);
    expect(session.names()).toEqual(['TabMainRoute']);
    expect(AppSingleton.loanRequest).toBe(record);
    expect(AppSingleton.xSellConfig).toBe(config);
  });

  it('of a cross-sell application ends the offer: the record, the configuration and the codes are reset', async () => {
    const { cubit, offerAppCode } = await applicantWith({ crossSell: true });
    await cubit.checkDupAppCode();
    const [map] = session.sent('ActionSubmitLoan');
    // The application goes out under its newly issued code and refers to the earlier one through
    // appCodeReference.
    expect(map).toMatchObject({ isXSell: true, appCodeReference: offerAppCode, productCode: 'MCL_XS01' });
    expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toBeUndefined();
    expect(messages()).toEqual([tr('xSell_loan_success')]);
    // Nothing is reset before the button.
    expect(AppSingleton.xSellAppCode).not.toBe('');
    session.tapDialog();
    await act(async () => undefined);
    expect(session.names()).toEqual(['TabMainRoute']);
    // After the button the singleton holds a fresh record: no application, and the identity-change
    // marker back at 1.
    expect(AppSingleton.loanRequest.application).toBeUndefined();
    expect(AppSingleton.loanRequest.isChangeDataKyc).toBe(1);
    expect(AppSingleton.xSellConfig.productCode).toBeUndefined();
    expect([AppSingleton.xSellAppCode, AppSingleton.xSellSequenceNo]).toEqual(['', '']);
    // A new cubit judges the flow from the singleton, so this confirms that the next application
    // would start as an ordinary one.
    expect(new LoanInfoCubit().checkFlowXsellLoanProduct()).toBe(false);
  });
});
