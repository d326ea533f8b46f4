// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { WRONG_OTP_MESSAGE } from '../otp.ts';
import { holdLoanClock, type Sender, sender } from './test_support.ts';

/**
 * Reassigned before each test. The helpers below read it when they are called, so they use the
 * current test's endpoint.
 */
let endpoint: Sender;

// Months count from 0, so this is 20 June 2024 at 09:00. The expected signing date 2024-06-20 and
// the future issue date 2024-06-21 both depend on it.
holdLoanClock(new Date(2024, 5, 20, 9, 0));
beforeEach(() => {
  // The tests change contract rows: the first one signs the SIGNING contract and the next expects
  // it to be waiting for a signature again. Each test therefore needs an endpoint with unused
  // data.
  endpoint = sender();
});

/**
 * Each constant points at a contract in a different situation: waiting for a signature, returned
 * for corrections, returned with an adjusted loan, and already signed. Changing the state of one
 * of these fixtures breaks the tests that rely on it.
 */
const SIGNING = { appCode: 'APP2406010004521', contractNumber: 'CL2406010004521' };
const UPDATE = { appCode: 'APP2406050006610', appUid: 'UID-APP2406050006610' };
const ACCEPT_OR_ABORT = { appCode: 'APP2406070003390', appUid: 'UID-APP2406070003390' };
const SIGNED = { appCode: 'APP2403100000876', appUid: 'UID-APP2403100000876' };

/**
 * Reads the row back through the list command and not from the state, so the assertions check what
 * a client would receive.
 */
async function row(appCode: string): Promise<JsonObject | undefined> {
  const rows = await endpoint.payloadOf<JsonObject[]>('OpenContractPage', { customerCode: BORROWER.customerCode });
  return rows.find((r) => r.appCode === appCode);
}

const approve = (transactionId: unknown) => ({
  customerDecision: 'APPROVE',
  contractNumber: SIGNING.contractNumber,
  customerCode: BORROWER.customerCode,
  customerName: BORROWER.name,
  transactionId,
  serviceCode: 'MBCUS003',
});
/**
 * The borrower's name has to be in capitals in the fixture, because the handler refuses the
 * signature over the name before it looks at the OTP.
 */
const sign = (billCode: unknown, authorizeCode: string) => ({
  contractNumber: SIGNING.contractNumber,
  customerCode: BORROWER.customerCode,
  customerName: BORROWER.name,
  billCode,
  authorizeCode,
  serviceCode: 'MBCUS003',
});

describe('e-signing', () => {
  it('signs with the document, the bill code and the OTP, and the contract then shows as signed', async () => {
    const document = await endpoint.payloadOf<JsonObject>('OpenESignContract', {
      contractNumber: SIGNING.contractNumber,
    });
    // A PDF starts with these five bytes, so this shows that the content decodes from base64 into
    // a PDF.
    expect(Buffer.from(String(document.fileContent), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    // A foreign transaction id is refused without ending the signing session, which is why the
    // approval with the right id still succeeds below.
    expect((await endpoint.send('ActionESignConfirm', approve('TX-OTHER'))).responseMessage).toBe(
      'Phiên ký hợp đồng không hợp lệ, vui lòng tải lại hợp đồng',
    );
    const billCode = await endpoint.payloadOf('ActionESignConfirm', approve(document.transactionId));
    // A wrong OTP leaves the session in place. The same bill code is used again with the right OTP
    // three steps later.
    const wrong = await endpoint.send('ActionESignSign', sign(billCode, '9999'));
    expect(wrong.responseMessage).toBe(WRONG_OTP_MESSAGE);
    expect(await row(SIGNING.appCode)).toMatchObject({ group: 'SIGNING' });
    await endpoint.payloadOf('ActionESignSign', sign(billCode, '1234'));
    expect(await row(SIGNING.appCode)).toMatchObject({ group: 'SIGNED', isSign: '1', signContractDate: '2024-06-20' });
    // The repeated signature fails because the contract has left the SIGNING group, a check that
    // comes before the bill code is compared.
    expect((await endpoint.send('ActionESignSign', sign(billCode, '1234'))).responseCode).not.toBe('200');
  });

  it('refuses a signature whose name is not in capitals', async () => {
    const document = await endpoint.payloadOf<JsonObject>('OpenESignContract', {
      contractNumber: SIGNING.contractNumber,
    });
    const billCode = await endpoint.payloadOf('ActionESignConfirm', approve(document.transactionId));
    // The name is overridden after the spread, so everything else in the request is valid. The
    // handler checks the name before the OTP, so the same bill code and OTP still work for the
    // corrected request.
    const lower = await endpoint.send('ActionESignSign', { ...sign(billCode, '1234'), customerName: 'nguyễn văn á' });
    expect(lower.responseMessage).toBe('Tên khách hàng phải viết hoa');
    await endpoint.payloadOf('ActionESignSign', { ...sign(billCode, '1234'), customerName: 'NGUYỄN VĂN Á' });
  });

  it('drops the bill code when the document is loaded again', async () => {
    const first = await endpoint.payloadOf<JsonObject>('OpenESignContract', { contractNumber: SIGNING.contractNumber });
    const billCode = await endpoint.payloadOf('ActionESignConfirm', approve(first.transactionId));
    // Opening the document again replaces the stored session with one that has no bill code, so
    // the code obtained above no longer matches.
    await endpoint.payloadOf('OpenESignContract', { contractNumber: SIGNING.contractNumber });
    expect((await endpoint.send('ActionESignSign', sign(billCode, '1234'))).responseMessage).toBe(
      'Phiên ký hợp đồng đã hết hạn, vui lòng gửi lại mã OTP',
    );
  });

  it('records a customer rejection and closes the contract', async () => {
    // No transaction id or service code is sent, and the document was never opened: a rejection
    // needs only the decision and a reason.
    const reject = {
      customerDecision: 'REJECT',
      contractNumber: SIGNING.contractNumber,
      reasonRejectAtCustomer: 'REJECT_INTEREST',
    };
    await endpoint.payloadOf('ActionESignConfirm', reject);
    expect(await row(SIGNING.appCode)).toMatchObject({ group: 'CANCEL', status: 'Khách hàng từ chối' });
  });
});

describe('returned contracts', () => {
  // The first column only fills the test title. Accepting works for the contract with the adjusted
  // loan, while aborting works for both kinds of returned contract.
  it.each([
    ['accepting the adjusted loan', ACCEPT_OR_ABORT, 'APPROVE', { group: 'SIGNING', stepCode: 'CUSTOMER_SIGNING' }],
    ['aborting it', ACCEPT_OR_ABORT, 'ABORT', { group: 'CANCEL', status: 'Khách hàng huỷ khoản vay' }],
    ['aborting a contract asked for corrections', UPDATE, 'ABORT', { group: 'CANCEL' }],
  ])('%s moves the row on', async (_, ids, customerDecision, expected) => {
    await endpoint.payloadOf('ActionSignContract', { ...ids, customerDecision });
    expect(await row(ids.appCode)).toMatchObject(expected);
  });

  // Each case stops at a different check: the first at the contract's step, the second because the
  // contract is not waiting for the customer, the third at the application uid.
  it.each([
    ['accepting a contract asked for corrections', { ...UPDATE, customerDecision: 'APPROVE' }],
    ['a decision on a signed contract', { ...SIGNED, customerDecision: 'ABORT' }],
    ['an application uid of another case', { ...ACCEPT_OR_ABORT, appUid: 'UID-X', customerDecision: 'APPROVE' }],
  ])('refuses %s', async (_, payload) => {
    expect((await endpoint.send('ActionSignContract', payload)).responseCode).not.toBe('200');
    expect((await row(payload.appCode))?.group).not.toBe('CANCEL');
  });

  // The empty gender passes because the handler validates only the fields this contract was asked
  // to correct, and gender is not among them. The overrides come last, so a case can spoil a
  // single field.
  const correction = (fields: JsonObject = {}) => ({
    ...UPDATE,
    idCardIssueDate: '2021-04-12',
    idCardIssuePlace: 'CA_01',
    idCardIssuePlaceLbl: 'Công an thành phố Hà Nội',
    gender: '',
    currentStep: 'CUSTOMER',
    customerDecision: 'APPROVE',
    ...fields,
  });

  it('takes the asked corrections into the application and makes the contract ready to sign', async () => {
    await endpoint.payloadOf('ActionUpdateContract', correction());
    expect(await row(UPDATE.appCode)).toMatchObject({ group: 'SIGNING', documentId: 'DOC-CL2406050006610' });
    expect((await row(UPDATE.appCode))?.updateFields).toBeUndefined();
    // The corrections are stored apart from the contract row, so the application record is read to
    // see that they were merged in.
    const info = await endpoint.payloadOf<{ application: JsonObject }>('OpenLoanInfo', {
      appCode: UPDATE.appCode,
      customerCode: BORROWER.customerCode,
    });
    expect(info.application).toMatchObject({
      idCardIssueDate: '2021-04-12',
      idCardIssuePlaceLbl: 'Công an thành phố Hà Nội',
    });
  });

  it.each([
    ['an issue date in the future', { idCardIssueDate: '2024-06-21' }, 'Ngày cấp CCCD không hợp lệ'],
    ['a date that does not exist', { idCardIssueDate: '2021-02-30' }, 'Ngày cấp CCCD không hợp lệ'],
    ['no issue place', { idCardIssuePlace: '' }, 'Vui lòng chọn nơi cấp CCCD'],
  ])('refuses a correction with %s and keeps the row waiting', async (_, fields, message) => {
    // The clock stands at 20 June 2024, so the 21st is in the future. 2021-02-30 has the right
    // shape but names no calendar day. The handler validates before it writes, which leaves the
    // row returned to the customer.
    expect((await endpoint.send('ActionUpdateContract', correction(fields))).responseMessage).toBe(message);
    expect(await row(UPDATE.appCode)).toMatchObject({ opDecision: 'RETURN_CUSTOMER' });
  });
});

describe('cancelling and the face check', () => {
  it('cancels a case in assessment but not a signed contract', async () => {
    await endpoint.payloadOf('ActionCancelContract', { appUid: 'UID-APP2406100001122', appCode: 'APP2406100001122' });
    expect(await row('APP2406100001122')).toMatchObject({ group: 'CANCEL', status: 'Đã huỷ' });
    expect((await endpoint.send('ActionCancelContract', SIGNED)).responseMessage).toBe('Hợp đồng đã ký, không thể huỷ');
  });

  it('counts the failed face checks of a customer per contract', async () => {
    const log = (status: string, contractNumber: string) => ({
      mobilePhone: BORROWER.mobilePhone,
      contractNumber,
      status,
      ekycData: '{"object":{"msg":"NOMATCH"}}',
    });
    // Status 1 marks a failed check. Of these four entries the second is not a failure and the
    // fourth belongs to another contract, which leaves 2 for the SIGNING contract. The other
    // contract queried below has no entries and yields 0.
    for (const entry of [
      log('1', SIGNING.contractNumber),
      log('0', SIGNING.contractNumber),
      log('1', SIGNING.contractNumber),
      log('1', 'CL9'),
    ]) {
      await endpoint.payloadOf('ActionSendEkycLog', entry);
    }
    const count = (contractNumber: string) =>
      endpoint.payloadOf('OpenGetEKycFail', { mobilePhone: BORROWER.mobilePhone, contractNumber });
    expect([await count(SIGNING.contractNumber), await count('CL2406050006610')]).toEqual([2, 0]);
  });

  it('gives the stored photo of a case and refuses an unknown case', async () => {
    const image = await endpoint.payloadOf<JsonObject>('ActionGetFaceImage', {
      appCode: SIGNING.appCode,
      documentCode: 'CustomerPhoto',
    });
    // The first byte of a PNG is not a printable character, so the comparison takes bytes 1 to 3,
    // which spell the format's name.
    expect(Buffer.from(String(image.contentStream), 'base64').subarray(1, 4).toString()).toBe('PNG');
    // The size is that of the decoded image, not of the longer base64 text.
    expect(image.fileSize).toBe(Buffer.from(String(image.contentStream), 'base64').length);
    const unknown = await endpoint.send('ActionGetFaceImage', { appCode: 'APP0000', documentCode: 'CustomerPhoto' });
    expect(unknown.responseMessage).toBe('Không có dữ liệu hình ảnh của hồ sơ');
  });
});
