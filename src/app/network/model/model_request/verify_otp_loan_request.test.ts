/*
 * Pins the JSON that the loan, OTP, identity, e-signing and contract requests write. Most cases
 * build a request through its factory or constructor, call `toJson` or `toMap`, and compare the
 * result as exact text. Key order, nulls and empty strings therefore count as much as the values
 * do. Changing a model's key order or its way of writing a missing value breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { XSellConfigModel } from '../model_response/xsell_config_model';
import { SearchModel } from '../search_model';
import { CancelContractRequest } from './cancel_contract_request';
import { CheckBankAccountRequest } from './check_bank_account_request';
import { OpenContractRequest } from './contract_request';
import { ListProductLoanRequest } from './list_product_loan_request';
import { LoanDetailRequest } from './loan_detail_request';
import { LoanTermXSellRequest } from './loan_term_xsell_request';
import { MergeIdentityRequest } from './merge_identity_request';
import { OtpLoanRequest } from './otp_loan_request';
import { RequestESign } from './request_esign';
import { RequestESignSign } from './request_esign_sign';
import { UpdateContractFieldRequest } from './update_contract_field_request';
import { UpdateContractRequest } from './update_contract_request';
import { VerifyImageRequest } from './verify_image_request';
import { VerifyOtpLoanRequest } from './verify_otp_loan_request';

/**
 * Text is stricter than `toEqual`, which ignores key order and treats an undefined value like a
 * missing key. In the text the order shows, and a key left undefined instead of null disappears.
 */
const text = (json: unknown) => JSON.stringify(json);

describe('loan and OTP requests', () => {
  // Each row is a title, the written JSON and its expected text. The rows differ in how they show
  // a missing input: the loan detail sends null for `idCardNumber`, while the quick-loan OTP sends
  // empty texts for phone and network.
  it.each([
    ['product list', new ListProductLoanRequest({ categoryCode: 'CL' }).toJson(), '{"categoryCode":"CL"}'],
    [
      'payment history',
      new LoanDetailRequest({ idCardNumber: '079', contractNumber: 'HD1' }).toMap(),
      '{"idCardNumber":"079","contractNumber":"HD1"}',
    ],
    [
      'payment detail',
      new LoanDetailRequest({ contractNumber: 'HD1' }).toMap(),
      '{"idCardNumber":null,"contractNumber":"HD1"}',
    ],
    [
      'quick-loan OTP',
      OtpLoanRequest.quickLoan('84901234567', 'VIETTEL').toJson(),
      '{"phone":"84901234567","typeNetWork":"VIETTEL","productCode":"MCL_OL02"}',
    ],
    [
      'quick-loan OTP without input',
      OtpLoanRequest.quickLoan(undefined, undefined).toJson(),
      '{"phone":"","typeNetWork":"","productCode":"MCL_OL02"}',
    ],
  ])('%s', (_, json, expected) => {
    expect(text(json)).toBe(expected);
  });

  // One model serves three senders. The cross-sell fills all seven keys, the quick loan four and
  // the card three; the remaining keys must still be there as null.
  it.each([
    [
      'cross-sell',
      VerifyOtpLoanRequest.crossSell('111111', '84901234567', 'XS01'),
      '{"otpCode":"111111","phone":"84901234567","productCode":"XS01","serviceCode":"MBCUS002","typeNetWork":"VINAPHONE","typePay":"1","otpStep":"BEFORE_APPROVAL"}',
    ],
    [
      'quick loan',
      VerifyOtpLoanRequest.quickLoan('222222', '84901234567', 'MOBIFONE'),
      '{"otpCode":"222222","phone":"84901234567","productCode":"MCL_OL02","serviceCode":null,"typeNetWork":"MOBIFONE","typePay":null,"otpStep":null}',
    ],
    [
      'card purpose',
      VerifyOtpLoanRequest.card('333333', '84901234567', 'ActiveCard'),
      '{"otpCode":"333333","phone":"84901234567","productCode":"ActiveCard","serviceCode":null,"typeNetWork":null,"typePay":null,"otpStep":null}',
    ],
  ])('VerifyOtpLoanRequest for the %s writes all seven keys', (_, request, expected) => {
    expect(text(request.toJson())).toBe(expected);
  });
});

describe('identity image requests', () => {
  it('the portrait check leaves out image2; the identity-card check sends both sides', () => {
    // The expected text has no `image2` at all, so writing it as null for the portrait would fail
    // here.
    expect(text(VerifyImageRequest.portrait('APP1', 'c2VsZmll').toJson())).toBe(
      '{"appCode":"APP1","verifyEkycType":"portrait","image1":{"base64":"c2VsZmll","label":"SELFIE_IMAGE"}}',
    );
    expect(text(VerifyImageRequest.idCard('APP1', 'ZnJvbnQ=', 'cmVhcg==').toJson())).toBe(
      '{"appCode":"APP1","verifyEkycType":"idcard","image1":{"base64":"ZnJvbnQ=","label":"FRONT_IMAGE"},' +
        '"image2":{"base64":"cmVhcg==","label":"REAR_IMAGE"}}',
    );
  });

  it('MergeIdentityRequest sends the document fields as null and a missing id as empty text', () => {
    // The list keeps its length and positions: the gap at index 1 becomes "" between "d1" and "d3"
    // instead of being dropped.
    expect(text(MergeIdentityRequest.of('APP1', ['d1', undefined, 'd3']).toJson())).toBe(
      '{"appCode":"APP1","documentCode":null,"documentName":null,"listDocumentId":["d1","","d3"]}',
    );
  });

  // The channel decides both the bank name and the transfer mode: the first two rows replace 'VCB'
  // and go as INTRA, the third keeps it and goes as DOMESTIC. The 'constructor' row covers a
  // channel name that a plain object would find on its prototype; it must be handled like an
  // unlisted channel.
  it.each([
    ['DISBURSEMENT_CHANNEL_ACCOUNT', 'VCB', 'Ostrel', 'INTRA'],
    ['DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK', 'VCB', 'CTG', 'INTRA'],
    ['DISBURSEMENT_CHANNEL_OTHER_BANK', 'VCB', 'VCB', 'DOMESTIC'],
    ['constructor', 'VCB', 'VCB', 'DOMESTIC'],
  ])('CheckBankAccountRequest for %s', (channel, bank, bankName, tranMode) => {
    expect(text(CheckBankAccountRequest.of('0123456789', channel, bank).toJson())).toBe(
      `{"accountNumber":"0123456789","bankName":"${bankName}","tranMode":"${tranMode}","disbursementChannel":"${channel}","accountName":null}`,
    );
  });
});

describe('LoanTermXSellRequest', () => {
  // Goes through `fromJson`, so the configuration is read the way an answer is. The cast lets a
  // case pass `undefined` as `configs`.
  const config = (configs: unknown, maximumLoanAmount?: number) =>
    XSellConfigModel.fromJson({ maximumLoanAmount, configs } as Record<string, unknown>);

  it('writes the term item as a plain map text, not JSON', () => {
    // The top-level amounts are cut to whole numbers, not rounded: 50000000.7 goes as "50000000"
    // and 12345678.9 as "12345678". `minValue` there is the loan amount's 5000000, not the term's
    // 6.
    const request = LoanTermXSellRequest.fromConfig(
      config(
        {
          loanAmount: { minValue: 5000000 },
          loanTenorStep: { value: '6' },
          loanTenor: {
            configName: 'n',
            configType: 'EXPRESSION',
            minValue: 6,
            maxValue: 36.5,
            expression: 'a*b',
            value: '6',
          },
        },
        50000000.7,
      ),
      12345678.9,
    );
    // Inside `loanTenor` the keys and texts have no quotes, 36.5 keeps its fraction, and the
    // absent `mandatory` and `pattern` show as null. `configName` is given above but must not
    // appear.
    expect(text(request.toJson())).toBe(
      '{"configType":"EXPRESSION","minValue":"5000000","maxValue":"50000000","step":"6","loanAmt":"12345678",' +
        '"expression":"a*b","loanTenor":"{configType: EXPRESSION, minValue: 6, maxValue: 36.5, mandatory: null, expression: a*b, value: 6, pattern: null}"}',
    );
  });

  it('sends "0", null and the text "null" for what the configuration lacks', () => {
    // Three kinds of missing value meet here: the limits fall back to the text "0", the amount and
    // step are a JSON null, and `loanTenor` is a string holding the word null.
    expect(text(LoanTermXSellRequest.fromConfig(config(undefined), undefined).toJson())).toBe(
      '{"configType":null,"minValue":"0","maxValue":"0","step":null,"loanAmt":null,"expression":null,"loanTenor":"null"}',
    );
  });
});

describe('e-signing and contract requests', () => {
  const customer = { customerCode: 'KH01', customerName: 'Nguyễn Văn An' };

  it('an approval carries the document transaction and the service code', () => {
    // The name is upper-cased with its Vietnamese accents kept, and the rejection keys go as null
    // instead of being left out.
    expect(text(RequestESign.approve(customer, 'HD1', 'TX9').toJson())).toBe(
      '{"customerDecision":"APPROVE","contractNumber":"HD1","customerCode":"KH01","customerName":"NGUYỄN VĂN AN",' +
        '"transactionId":"TX9","customerComment":null,"reasonRejectAtCustomer":null,"reasonRejectAtCustomerLbl":null,' +
        '"reasonRejectDetailAtCustomer":null,"reasonRejectDetailAtCustomerLbl":null,"serviceCode":"MBCUS003"}',
    );
  });

  it('a rejection without a detail reason sends one blank and an empty label', () => {
    // Only a main reason is given, and no contract number. The number then goes as "", the detail
    // code as a single blank and the detail label as "", so the blank and the empty text must not
    // be mixed up. Unlike an approval, `serviceCode` is null.
    const request = RequestESign.reject(customer, undefined, {
      reason: new SearchModel({ name: 'Lãi cao', code: 'R1' }),
    });
    expect(text(request.toJson())).toBe(
      '{"customerDecision":"REJECT","contractNumber":"","customerCode":"KH01","customerName":"NGUYỄN VĂN AN",' +
        '"transactionId":null,"customerComment":"","reasonRejectAtCustomer":"R1","reasonRejectAtCustomerLbl":"Lãi cao",' +
        '"reasonRejectDetailAtCustomer":" ","reasonRejectDetailAtCustomerLbl":"","serviceCode":null}',
    );
  });

  it('signing always sends the service code', () => {
    // No service code is passed in: `toJson` writes it as a literal. The lower-case 'an' shows
    // that `of` changes the name.
    const request = RequestESignSign.of({
      contractNumber: 'HD1',
      customerCode: 'KH01',
      customerName: 'an',
      billCode: 'B1',
      authorizeCode: '123456',
    });
    expect(text(request.toJson())).toBe(
      '{"contractNumber":"HD1","customerCode":"KH01","customerName":"AN","billCode":"B1","authorizeCode":"123456","serviceCode":"MBCUS003"}',
    );
  });

  // These requests have no default for the decision: 'ABORT' is passed by the caller. An unknown
  // customer still gives the key, with an empty text.
  it.each([
    ['contract list', OpenContractRequest.forCustomer(undefined).toJson(), '{"customerCode":""}'],
    [
      'abort',
      new UpdateContractRequest({ appUid: 'U1', appCode: 'A1', customerDecision: 'ABORT' }).toMap(),
      '{"appUid":"U1","appCode":"A1","customerDecision":"ABORT"}',
    ],
    ['cancel', new CancelContractRequest({ appUid: 'U1', appCode: 'A1' }).toMap(), '{"appUid":"U1","appCode":"A1"}'],
  ])('%s', (_, json, expected) => {
    expect(text(json)).toBe(expected);
  });

  it('UpdateContractFieldRequest fills only the asked fields; an unpicked issue date is today', () => {
    // Months count from zero, so 2 is March and the expected day is 2024-03-05. One second past
    // local midnight is a sharp case: in a zone ahead of UTC, formatting in UTC would give the day
    // before.
    const now = new Date(2024, 2, 5, 0, 0, 1);
    // Everything is asked but no `issueDate` is passed, so the date has to come from `now`.
    const all = UpdateContractFieldRequest.of({
      appCode: 'A1',
      appUid: 'U1',
      lastUpdatedBy: 'Nguyễn Văn An',
      asked: { issueDate: true, issuePlace: true, gender: true },
      issuePlace: new SearchModel({ name: 'Cục CS', code: 'P1' }),
      gender: 'FEMALE',
      now,
    });
    expect(text(all.toJson())).toBe(
      '{"appCode":"A1","idCardIssueDate":"2024-03-05","idCardIssuePlace":"P1","idCardIssuePlaceLbl":"Cục CS","gender":"FEMALE",' +
        '"currentStep":"CUSTOMER","lastUpdatedBy":"Nguyễn Văn An","customerDecision":"APPROVE","appUid":"U1"}',
    );
    // A date and a gender are passed although neither is asked, and both must be dropped.
    const none = UpdateContractFieldRequest.of({
      asked: { issueDate: false, issuePlace: false, gender: false },
      issueDate: new Date(2020, 0, 1),
      gender: 'MALE',
      now,
    });
    // `toMatchObject` checks just the listed keys, so the place label and `lastUpdatedBy` are not
    // covered by this comparison.
    expect(none.toJson()).toMatchObject({
      appCode: '',
      idCardIssueDate: '',
      idCardIssuePlace: '',
      gender: '',
      appUid: '',
    });
    // Here a date was picked, so it must win over `now`.
    const picked = UpdateContractFieldRequest.of({
      asked: { issueDate: true, issuePlace: false, gender: false },
      issueDate: new Date(2020, 0, 31),
      now,
    });
    expect(picked.idCardIssueDate).toBe('2020-01-31');
  });
});
