// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { BORROWER, QUICK_LOAN_PRODUCT_CODE } from '../fixtures/loan.ts';
import { SUBMISSION_KEYS } from '../fixtures/loan_submission.ts';
import { XSELL_OFFER } from '../fixtures/xsell.ts';
import { WRONG_OTP_MESSAGE } from '../otp.ts';
import { monthlyInstalment } from './loan.ts';
import { holdLoanClock, type Sender, sender } from './test_support.ts';

/**
 * The sender is replaced before each test, so no test sends through one that an earlier test has
 * already used.
 */
let endpoint: Sender;

// Month index 5 is June. The clock stands at 20 June 2024, and later expectations rest on that:
// the APP240620 prefix of a new application code and the next instalment on 2024-07-15.
holdLoanClock(new Date(2024, 5, 20, 10, 30));
beforeEach(() => {
  endpoint = sender();
});

/**
 * A request the calculator accepts: 20,000,000 VND over 12 months at 38 percent. The spread comes
 * last, so a test replaces just the field it is about and the others stay valid.
 */
const calculation = (fields: JsonObject = {}) => ({
  disbursementDate: '2024-06-20',
  interestRate: '38',
  loanAmt: '20000000',
  loanTerm: '12',
  productCode: 'MCL_EB01',
  ...fields,
});

describe('instalment calculation', () => {
  it('answers the annuity instalment, rounded up to the thousand for the customer', async () => {
    const emi = await endpoint.payloadOf('ActionPaymentCalculateLoan', calculation());
    // The expectation calls the same formula as the handler, so what is pinned here is the reading
    // of text fields and the two roundings. The exact value is about 2,029,284, which makes emi
    // 2,030,000.
    const exact = monthlyInstalment(20_000_000, 12, 38);
    expect(emi).toEqual({
      emiOrg: Math.round(exact),
      emi: Math.ceil(exact / 1000) * 1000,
      firstPaymentDate: '2024-07-20',
    });
  });

  it.each([
    ['the cross-sell minimum as a number', { interestRate: 32 }, 32],
    ['no rate: the product rate', { interestRate: null, productCode: 'MCL_LI01' }, 35],
  ])('takes %s', async (_, fields, rate) => {
    // Amount and term stay at 20,000,000 and 12, so the rate alone decides the result. A number is
    // taken as it is, and null falls back to a rate found from the product code.
    const { emiOrg } = await endpoint.payloadOf<{ emiOrg: number }>('ActionPaymentCalculateLoan', calculation(fields));
    expect(emiOrg).toBe(Math.round(monthlyInstalment(20_000_000, 12, rate)));
  });

  it('keeps the first payment inside a shorter month', async () => {
    // One month after 31 January has no day 31. 2024 is a leap year, so the date is held at 29
    // February and does not spill into March.
    const emi = await endpoint.payloadOf('ActionPaymentCalculateLoan', calculation({ disbursementDate: '2024-01-31' }));
    expect(emi).toMatchObject({ firstPaymentDate: '2024-02-29' });
  });

  // Each row breaks one field of an otherwise valid request, so the message can come from that
  // field's check alone. The amount with separators matters because Number would not read
  // 20.000.000 as twenty million.
  it.each([
    ['an amount with separators', { loanAmt: '20.000.000' }, 'Số tiền vay không hợp lệ'],
    ['a zero amount', { loanAmt: '0' }, 'Số tiền vay phải lớn hơn 0'],
    ['a term of 0 months', { loanTerm: '0' }, 'Kỳ hạn vay không hợp lệ'],
    ['a date in the display form', { disbursementDate: '20/06/2024' }, 'Ngày giải ngân không hợp lệ'],
    ['a rate that is no number', { interestRate: 'abc' }, 'Lãi suất không hợp lệ'],
    ['no product', { productCode: null }, 'Vui lòng chọn sản phẩm vay'],
  ])('refuses %s with a message', async (_, fields, message) => {
    expect(await endpoint.send('ActionPaymentCalculateLoan', calculation(fields))).toMatchObject({
      responseCode: '400',
      responseMessage: message,
    });
  });
});

describe('application submission', () => {
  // A complete submission map. Keys without a value are filled with null because submitLoan asks
  // for the presence of each key in SUBMISSION_KEYS, not for a value. The fields that do need one
  // follow and overwrite the nulls.
  const form = (appCode: string, fields: JsonObject = {}) => ({
    ...Object.fromEntries(SUBMISSION_KEYS.map((key) => [key, null])),
    isXSell: false,
    appCode,
    customerCode: BORROWER.customerCode,
    customerName: BORROWER.name,
    idCardNumber: BORROWER.idCardNumber,
    loanAmount: 15_825_000,
    loanTerm: '12',
    ...fields,
  });

  it('keeps a submitted application and shows it in the contract list as being assessed', async () => {
    const { appCode } = await endpoint.payloadOf<{ appCode: string }>('ActionGenAppCode', { businessProcess: 'CO' });
    // The six digits are the day of the held clock as yymmdd, and seven more digits follow.
    expect(appCode).toMatch(/^APP240620\d{7}$/);
    await endpoint.payloadOf('ActionSubmitLoan', form(appCode));
    const rows = await endpoint.payloadOf<JsonObject[]>('OpenContractPage', { customerCode: BORROWER.customerCode });
    // New applications are put at the front of the customer's rows, so the one just submitted has
    // to be at index 0, before any contract already in the list.
    expect(rows[0]).toMatchObject({
      appCode,
      group: 'PROCESSING',
      status: 'Đang thẩm định hồ sơ',
      loanAmount: 15_825_000,
    });
    const info = await endpoint.payloadOf<{ application: JsonObject }>('OpenLoanInfo', { appCode, customerCode: '' });
    expect(info.application).toMatchObject({ appCode, idCardNumber: BORROWER.idCardNumber });
  });

  it('refuses a second submission and a duplicate check of the same application code', async () => {
    const { appCode } = await endpoint.payloadOf<{ appCode: string }>('ActionGenAppCode', { businessProcess: 'CO' });
    const duplicateCheck = { appCode, idCardNumber: BORROWER.idCardNumber, productCode: QUICK_LOAN_PRODUCT_CODE };
    // The same request is sent once before the submission and again after it, so the refusal
    // further down can be put down to the submission and not to the request.
    await endpoint.payloadOf('ActionCheckDuplicateAppCode', duplicateCheck);
    await endpoint.payloadOf('ActionSubmitLoan', form(appCode));
    for (const [code, payload] of [
      ['ActionSubmitLoan', form(appCode)],
      ['ActionCheckDuplicateAppCode', duplicateCheck],
    ] as const) {
      expect((await endpoint.send(code, payload)).responseMessage).toBe(`Hồ sơ ${appCode} đã được gửi trước đó`);
    }
  });

  // The order of steps carries this test: the code under check is issued first and stays
  // unsubmitted, while other applications are filed around it. What changes between the checks is
  // therefore the list of applications, not the code.
  it('refuses a duplicate check for an identity card with an application in progress, not after a rejection', async () => {
    const gen = async () =>
      (await endpoint.payloadOf<{ appCode: string }>('ActionGenAppCode', { businessProcess: 'CO' })).appCode;
    const check = (appCode: string, idCardNumber = BORROWER.idCardNumber) => ({
      appCode,
      idCardNumber,
      productCode: QUICK_LOAN_PRODUCT_CODE,
    });
    const rejected = await gen();
    // A rejection needs none of the submission keys, not even an amount. Without a customer code
    // it is recorded as an application but adds no row to a contract list.
    await endpoint.payloadOf('ActionSubmitLoan', { appCode: rejected, systemDecision: 'REJECT' });
    // This application is in progress under another identity card, so it must not block the
    // borrower's check that follows.
    await endpoint.payloadOf('ActionSubmitLoan', form(await gen(), { idCardNumber: '079090004321' }));
    const next = await gen();
    await endpoint.payloadOf('ActionCheckDuplicateAppCode', check(next));
    // Now the borrower's own card has an application in progress. The check that passed a moment
    // ago is refused, though its code is still valid.
    await endpoint.payloadOf('ActionSubmitLoan', form(await gen()));
    expect(await endpoint.send('ActionCheckDuplicateAppCode', check(next))).toMatchObject({
      responseMessage: 'Quý khách đang có hồ sơ vay đang được xử lý, vui lòng chờ kết quả',
    });
    // The same code with a different card passes again, which shows that the refusal hangs on the
    // card number and not on the application code.
    await endpoint.payloadOf('ActionCheckDuplicateAppCode', check(next, '001190004444'));
  });

  it.each(['isChangeDataKyc', 'payoffStatusReference', 'initDate'])(
    'refuses a map without the key %s, which the rejection of an eKYC check need not carry',
    async (key) => {
      const { appCode } = await endpoint.payloadOf<{ appCode: string }>('ActionGenAppCode', { businessProcess: 'CO' });
      const payload: JsonObject = form(appCode);
      // The key is deleted, not set to null, because a null value would still count as present.
      delete payload[key];
      expect(await endpoint.send('ActionSubmitLoan', payload)).toMatchObject({
        responseCode: '400',
        responseMessage: `Thông tin hồ sơ vay chưa đầy đủ (thiếu ${key})`,
      });
      // The refused submission must have stored nothing. Had it recorded the application or used
      // up the code, this second post with the same code would be refused as well.
      await endpoint.payloadOf('ActionSubmitLoan', { appCode, systemDecision: 'REJECT' });
    },
  );

  // The two rows stop at different checks: the empty map has no application code at all, while the
  // second is complete and has a code of the right shape, so it gets as far as the lookup of
  // issued codes.
  it.each([
    ['no request data', {}, 'Thông tin hồ sơ vay chưa đầy đủ, vui lòng kiểm tra lại'],
    [
      'an application code the server never issued',
      form('APP2406209999999'),
      'Mã hồ sơ không hợp lệ, vui lòng thực hiện lại',
    ],
  ])('refuses a submission with %s', async (_, payload, message) => {
    expect(await endpoint.send('ActionSubmitLoan', payload)).toMatchObject({
      responseCode: '400',
      responseMessage: message,
    });
  });

  // The offer's own application code is accepted although ActionGenAppCode never issued it, since
  // codes of open offers count as known. Recording the rejection then removes the offer.
  it('closes the cross-sell offer after an eKYC rejection of it', async () => {
    const rejection = {
      appCode: XSELL_OFFER.appCode,
      customerCode: BORROWER.customerCode,
      systemDecision: 'REJECT',
      rejectProcessReason: 'SYSTEM_REASON_REJECT',
      sequenceNo: XSELL_OFFER.sequenceNo,
      isXSell: true,
    };
    await endpoint.payloadOf('ActionSubmitLoan', rejection);
    const tiles = await endpoint.payloadOf<JsonObject[]>('OpenGetLoanProducts', { id_number: BORROWER.idCardNumber });
    // One tile is left and it has no application code, so the tile that carried the offer is gone.
    expect(tiles.map((tile) => tile.appCode)).toEqual([undefined]);
    expect((await endpoint.send('OpenGetUserXSell', { sequence_no: XSELL_OFFER.sequenceNo })).responseCode).not.toBe(
      '200',
    );
    // The rejection sent a customer code, so it also leaves a row in the contract list, in the
    // REJECT group.
    const rows = await endpoint.payloadOf<JsonObject[]>('OpenContractPage', { customerCode: BORROWER.customerCode });
    expect(rows[0]).toMatchObject({ appCode: XSELL_OFFER.appCode, group: 'REJECT' });
  });

  it('merges identity documents only when all three were uploaded', async () => {
    const { appCode } = await endpoint.payloadOf<{ appCode: string }>('ActionGenAppCode', { businessProcess: 'CO' });
    // Three non-empty ids get past the check on their number. Nothing was uploaded in this test,
    // so the lookup fails at the first id and names it.
    const reply = await endpoint.send('ActionMergeIdentityCard', { appCode, listDocumentId: ['DOC1', 'DOC2', 'DOC3'] });
    expect(reply.responseMessage).toBe('Không tìm thấy tài liệu DOC1');
  });
});

describe('bank-account check', () => {
  // The three spellings show that the holder's name is answered exactly as stored, with its case
  // and diacritics untouched.
  it.each([
    ['capitals without marks', '0451000123456', 'NGUYEN VAN AN'],
    ['mixed case with diacritics', '0451000765432', 'Nguyễn Văn An'],
    ['lower case with diacritics', '103866554433', 'nguyễn văn an'],
  ])('gives the holder as the bank writes it: %s', async (_, accountNumber, customerName) => {
    const request = {
      accountNumber,
      bankName: 'VCB',
      tranMode: 'DOMESTIC',
      disbursementChannel: 'X',
      accountName: null,
    };
    expect(await endpoint.payloadOf('ActionCheckBankAcount', request)).toMatchObject({ customerName });
  });

  it('refuses an account it does not know', async () => {
    // Twelve digits fit the allowed length, so the request passes the format check and the refusal
    // comes from the lookup.
    const request = { accountNumber: '999999999999', bankName: 'VCB', tranMode: 'DOMESTIC' };
    expect((await endpoint.send('ActionCheckBankAcount', request)).responseMessage).toBe(
      'Không tìm thấy tài khoản ngân hàng',
    );
  });
});

describe('loan OTP', () => {
  // Drops the first character of the local number and puts 84 before the rest: 0912345678 would
  // become 84912345678.
  const phone = `84${BORROWER.mobilePhone.slice(1)}`;
  const send = { phone, typeNetWork: 'VINAPHONE', productCode: QUICK_LOAN_PRODUCT_CODE };
  const verify = (otpCode: string) => ({
    otpCode,
    phone,
    productCode: QUICK_LOAN_PRODUCT_CODE,
    typeNetWork: 'VINAPHONE',
  });

  it('refuses a wrong code with the server message, accepts the issued one, then skips the OTP', async () => {
    expect(await endpoint.payloadOf('ActionSendOtpLoan', send)).toMatchObject({ nextScreen: 'OTP' });
    // A wrong code is answered with 500, unlike the 400 of a malformed request. It also leaves the
    // issued code usable, as the next call shows.
    expect(await endpoint.send('ActionVerifyOtpLoan', verify('654321'))).toMatchObject({
      responseCode: '500',
      responseMessage: WRONG_OTP_MESSAGE,
    });
    await endpoint.payloadOf('ActionVerifyOtpLoan', verify('123456'));
    // The confirmation is remembered for this phone and product together, so the same request now
    // leads to eKYC and no new code is asked for.
    expect(await endpoint.payloadOf('ActionSendOtpLoan', send)).toMatchObject({ nextScreen: 'EKYC' });
  });

  it('leads a confirmed cross-sell offer straight to its provisional offer', async () => {
    const offer = { phone: BORROWER.mobilePhone, productCode: XSELL_OFFER.productCode };
    expect(await endpoint.payloadOf('ActionSendOtpXSell', offer)).toMatchObject({ nextScreen: 'OTP' });
    // Cross-sell codes are confirmed by the same command as quick-loan ones. The phone has to be
    // written as it was when the code was sent, because it is part of what the confirmation is
    // stored under.
    await endpoint.payloadOf('ActionVerifyOtpLoan', { ...offer, otpCode: '123456', otpStep: 'BEFORE_APPROVAL' });
    expect(await endpoint.payloadOf('ActionSendOtpXSell', offer)).toMatchObject({ nextScreen: 'XSellProvisional' });
  });

  it.each([
    ['a phone in the local form', { phone: BORROWER.mobilePhone }, 'Số điện thoại không hợp lệ'],
    ['no network', { typeNetWork: '' }, 'Vui lòng chọn nhà mạng'],
  ])('refuses to send a quick-loan OTP to %s', async (_, fields, message) => {
    expect((await endpoint.send('ActionSendOtpLoan', { ...send, ...fields })).responseMessage).toBe(message);
  });
});

describe('active loans', () => {
  it('dates the next instalment from the clock and lists the coming one without an amount', async () => {
    const loan = await endpoint.payloadOf<JsonObject>('OpenLoanContractHistory', {
      idCardNumber: BORROWER.idCardNumber,
      contractNumber: 'CL2403150001234',
    });
    // With the clock at 20 June, the June due date has passed and 15 July is next.
    expect(loan).toMatchObject({ nextRepayDate: '2024-07-15', totalAmt: 1_735_000 });
    expect((loan.PaymentHistory as JsonObject[]).at(-1)).toEqual({ paymentAmt: null, paymentDate: '2024-07-15' });
  });

  it('adds the overdue amount to what is due now', async () => {
    const loans = await endpoint.payloadOf<JsonObject[]>('OpenLoanContracts', { customerCode: BORROWER.customerCode });
    // The total is the overdue 1,112,000 plus one instalment of 1,112,000, which makes 2,224,000.
    // A positive overdue amount is also what sets the status to OVERDUE.
    expect(loans.find((l) => l.contractNumber === 'CL2311200004567')).toMatchObject({
      pdAmt: 1_112_000,
      totalAmt: 2_224_000,
      status: 'OVERDUE',
    });
  });
});

describe('cross-sell terms', () => {
  // The expression picks the shortest and longest term from the amount, and step gives the
  // distance between the terms in that range.
  const request = (loanAmt: string) => ({
    configType: 'EXPRESSION',
    minValue: '10000000',
    maxValue: '50000000',
    step: '6',
    loanAmt,
    expression: 'loanAmt <= 20000000 ? [6, 24] : [12, 36]',
    loanTenor: '{configType: EXPRESSION}',
  });

  // The two amounts sit on either side of the limit. Exactly 20,000,000 still meets the condition
  // and gives 6 to 24 months, while one dong more gives 12 to 36, both in steps of 6.
  it.each([
    ['20000000', ['6', '12', '18', '24']],
    ['20000001', ['12', '18', '24', '30', '36']],
  ])('gives the terms for %s VND', async (amount, codes) => {
    const terms = await endpoint.payloadOf<JsonObject[]>('OpenGetLoanTenor', request(amount));
    expect(terms.map((t) => t.code)).toEqual(codes);
    expect(terms[0].name).toBe(`${codes[0]} tháng`);
  });

  it('refuses an amount above the offer', async () => {
    // 60,000,000 lies above the maxValue of 50,000,000, so the amount is refused before it can be
    // answered with terms.
    expect((await endpoint.send('OpenGetLoanTenor', request('60000000'))).responseMessage).toBe(
      'Số tiền vay nằm ngoài hạn mức được duyệt',
    );
  });
});

describe('pick lists', () => {
  it('holds the three employed jobs of the loan form among the jobs', async () => {
    const jobs = await endpoint.payloadOf<{ code: string }[]>('OpenDropListByCode', { codes: ['JOB'], dateQuery: '' });
    // arrayContaining ignores order and extra entries, so the list may grow without breaking this
    // test. The length check below requires at least one job beyond these three.
    expect(jobs.map((job) => job.code)).toEqual(expect.arrayContaining(['JOB_STATE', 'JOB_COMPANY', 'JOB_WORKER']));
    expect(jobs.length).toBeGreaterThan(3);
  });

  it('refuses a code it has no list for, instead of answering an empty list', async () => {
    // One code is known and one is not. The whole request has to fail and name the unknown code,
    // since a partial answer would hide the gap from the form.
    const reply = await endpoint.send('OpenDropListByCode', { codes: ['JOB', 'NO_SUCH_LIST'], dateQuery: '' });
    expect(reply.responseCode).not.toBe('200');
    expect(reply.responseMessage).toContain('NO_SUCH_LIST');
  });
});
