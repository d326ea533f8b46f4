/*
 * Tests how a loan case and the records inside it are read from JSON and written back. The first
 * group covers the case as a whole, where absent parts are left out and one unreadable part fails
 * everything. The second checks that two large records share one key table that fixes the order of
 * writing. The last runs one key and one value at a time through sibling records, because the same
 * key can demand a different kind of value in each of them.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../json_reader';
import { ApplicationModel, applicationModelFields } from './application_model';
import { ApplicationStatusModel } from './application_status_model';
import { CaseInfoModel } from './case_info_model';
import { LoanConfigModel } from './loan_config_response';
import { Application, ApplicationCard, ApplicationStatus } from './loan_request';
import { SaleLeadModel } from './sale_lead_model';
import { SaleModel } from './sale_model';
import { XSellConfigModel } from './xsell_config_model';

describe('CaseInfoModel', () => {
  it('reads {} as a case without parts and writes {}', () => {
    const record = CaseInfoModel.fromJson({});
    expect(record).toEqual(new CaseInfoModel());
    expect(record.toJson()).toEqual({});
  });

  // Two levels behave differently here: the case drops an absent part, but a part that is present
  // writes its full set of keys. A `saleLead` read from one key therefore comes back with 13.
  it('writes only the parts that are present, a null part counting as absent', () => {
    const record = CaseInfoModel.fromJson({ applicationStatus: null, saleLead: { decision: 'APPROVE' } });
    expect(record.applicationStatus).toBeUndefined();
    expect(Object.keys(record.toJson())).toEqual(['saleLead']);
    expect(Object.keys(record.toJson().saleLead as JsonObject)).toHaveLength(13);
  });

  it.each([
    ['saleLead', []],
    ['sale', 'S01'],
    ['application', { appNumber: '230114' }],
    ['applicationStatus', { currentReason: 7 }],
  ])('fails the whole case for %s %j', (key, value) => {
    // The computed key comes after `saleLead: {}`, so the first row replaces that part, while the
    // other rows put a bad part beside a readable one. The case must throw in both situations
    // rather than return the parts it could read.
    expect(() => CaseInfoModel.fromJson({ saleLead: {}, [key]: value })).toThrow(JsonReadError);
  });

  it('writes an ApplicationStatusModel read from {} as its 19 keys, all null', () => {
    const json = ApplicationStatusModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('ApplicationModel and SaleModel', () => {
  // Both records are held to the same `applicationModelFields.writtenKeys`, so adding, removing or
  // moving a key there means updating the count and the positions checked below. Index 323 is the
  // last of the 324 keys.
  it('write their 324 keys in table order, all null when read from {}', () => {
    for (const record of [ApplicationModel.fromJson({}), SaleModel.fromJson({})]) {
      const json = record.toJson();
      expect(Object.keys(json)).toEqual(applicationModelFields.writtenKeys);
      expect(Object.keys(json)).toHaveLength(324);
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    }
    const keys = applicationModelFields.writtenKeys;
    expect([keys[0], keys[1], keys[323]]).toEqual(['id', 'typeStatement', 'reasonRejectDetailAtCustomer_label']);
    // These spellings are the keys as written; correcting them in the table would change the JSON
    // and fail here.
    expect(keys).toContain('saleFieldCode_lalel');
    expect(keys).toContain('salaryMonthyReceive');
  });

  // The input runs from `saleComment` back to `id`, and the output must run the other way. The
  // null filter removes the 320 keys that were not given, leaving the four of interest in table
  // order.
  it('write in table order whatever the order of the keys read', () => {
    const reversed = Object.fromEntries([
      ['saleComment', 'KH đồng ý'],
      ['loanAmount', 30000000],
      ['customerName', 'Trần Văn Nam'],
      ['id', 12],
    ]);
    const json = ApplicationModel.fromJson(reversed).toJson();
    const present = Object.keys(json).filter((k) => json[k] !== null);
    expect(present).toEqual(['id', 'customerName', 'loanAmount', 'saleComment']);
  });

  it('keep a list of texts in SaleModel as a new array', () => {
    const json = { customerFieldCode: ['HCM01', 'HCM02'] };
    expect(SaleModel.fromJson(json).toJson().customerFieldCode).toEqual(['HCM01', 'HCM02']);
  });
});

// The kinds differ between records that share keys; each record follows its own table.
type Reader = (json: JsonObject) => unknown;
/**
 * Each `fromJson` is stored as a bare function and called without its class, so these static
 * readers must not reach their class through `this`.
 */
const readers: Record<string, Reader> = {
  ApplicationModel: ApplicationModel.fromJson,
  SaleModel: SaleModel.fromJson,
  ApplicationStatus: ApplicationStatus.fromJson,
  ApplicationStatusModel: ApplicationStatusModel.fromJson,
  Application: Application.fromJson,
  ApplicationCard: ApplicationCard.fromJson,
  SaleLeadModel: SaleLeadModel.fromJson,
  LoanConfigModel: LoanConfigModel.fromJson,
  XSellConfigModel: XSellConfigModel.fromJson,
};

// Read the rows in pairs. For `monthlyPayment`, the number 1712000 reads in ApplicationModel and
// fails in SaleModel, while the text '1712000' does the opposite. Sharing one field definition
// between the two records would break one row of such a pair. A list is checked item by item, so
// the 2 in ['HCM01', 2] fails the whole read.
describe('kinds of shared keys in sibling records', () => {
  it.each([
    ['monthlyPayment', 1712000, 'ApplicationModel', true],
    ['monthlyPayment', 1712000, 'SaleModel', false],
    ['monthlyPayment', '1712000', 'ApplicationModel', false],
    ['monthlyPayment', '1712000', 'SaleModel', true],
    ['monthlyPayment', { any: 1 }, 'Application', true],
    ['customerIncome', '15000000', 'SaleModel', true],
    ['customerIncome', '15000000', 'ApplicationModel', false],
    ['depreciationPercent', 12.5, 'ApplicationModel', true],
    ['depreciationPercent', 12.5, 'SaleModel', true],
    ['depreciationAmount', 12.5, 'ApplicationModel', true],
    ['depreciationAmount', 12.5, 'SaleModel', false],
    ['customerFieldCode', ['HCM01', 'HCM02'], 'SaleModel', true],
    ['customerFieldCode', ['HCM01', 'HCM02'], 'ApplicationModel', false],
    ['customerFieldCode', ['HCM01', 2], 'SaleModel', false],
    ['loanTermMin', '6', 'ApplicationModel', true],
    ['loanTermMin', '6', 'SaleModel', false],
    ['loanTermMin', 6, 'SaleModel', true],
    ['loanTermMin', 6, 'ApplicationModel', false],
    ['yearInsuranceFee', 1.5, 'Application', true],
    ['yearInsuranceFee', 1.5, 'ApplicationModel', false],
    ['processName', 7, 'ApplicationStatus', true],
    ['processName', 7, 'ApplicationStatusModel', false],
    ['createdBy', { user: 'sys' }, 'ApplicationStatus', true],
    ['createdBy', 'sys', 'ApplicationStatusModel', true],
    ['appNumber', 230114.5, 'ApplicationCard', true],
    ['appNumber', 230114.5, 'ApplicationStatus', false],
    ['appNumber', '230114', 'SaleLeadModel', false],
    ['appNumber', 230114, 'SaleLeadModel', true],
    ['locationLockdown', 'HCM', 'LoanConfigModel', true],
    ['locationLockdown', 'HCM', 'XSellConfigModel', false],
    ['locationLockdown', { provinces: ['79'] }, 'XSellConfigModel', true],
    ['locationLockdown', { provinces: ['79'] }, 'LoanConfigModel', false],
  ])('%s = %j in %s reads: %s', (key, value, record, reads) => {
    // Wrapped in a function so that the error is thrown inside `expect`, which can then check it;
    // a direct call would end the test first.
    const read = () => readers[record]({ [key]: value });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(JsonReadError);
  });
});
