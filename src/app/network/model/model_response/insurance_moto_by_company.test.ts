/*
 * Tests a motorcycle offer, its benefit detail and a pair of links by reading JSON, writing it
 * back and feeding in wrong values. Offers go through `listOf`, so one bad offer is shown to fail
 * the list. Reading and writing are not mirror images for the detail: five keys go in and three
 * come out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { listOf } from '../model_token';
import { DetailInsuranceModel } from './detail_insurance_model';
import { InsuranceMotoByCompany } from './insurance_moto_by_company';
import { VBISchemeModel } from './vbi_scheme_model';

const detail = {
  feeInsurance: 66000,
  insuranceBenefits: 150000000,
  hospitalFeeSupport: 5000000,
  humanDamageSupport: 150000000,
  propertyDamageSupport: 50000000,
};
const offer = { name: 'Bảo hiểm TNDS xe máy', type: 'TNDS', fee: 66000, detail };
const offers = listOf('InsuranceMotoByCompany', InsuranceMotoByCompany.fromJson);

describe('InsuranceMotoByCompany', () => {
  it('reads an offer with its benefits and writes the detail through its own writer', () => {
    const [read] = offers.read([offer]);
    // Both damage covers are read here, although the written detail below lacks them.
    expect(read.detail).toEqual(new DetailInsuranceModel(detail));
    expect(read.toJson()).toEqual({
      name: offer.name,
      type: 'TNDS',
      fee: 66000,
      detail: { feeInsurance: 66000, insuranceBenefits: 150000000, hospitalFeeSupport: 5000000 },
    });
  });

  it('writes an offer without detail without the key', () => {
    // A null detail counts as absent, so the key is gone rather than null.
    const json = InsuranceMotoByCompany.fromJson({ ...offer, detail: null }).toJson();
    expect(Object.keys(json)).toEqual(['name', 'type', 'fee']);
  });

  it.each([
    ['fee', '66000'],
    ['detail', 'none'],
    ['detail', { ...detail, propertyDamageSupport: '50000000' }],
  ])('fails the whole list when %s is %j', (key, wrong) => {
    // The first offer is valid, so the error comes from the second one alone.
    expect(() => offers.read([offer, { ...offer, [key]: wrong }])).toThrow(JsonReadError);
  });
});

describe('DetailInsuranceModel', () => {
  it('writes three keys, and reading them back leaves both damage covers absent', () => {
    const written = DetailInsuranceModel.fromJson(detail).toJson();
    expect(Object.keys(written)).toEqual(['feeInsurance', 'insuranceBenefits', 'hospitalFeeSupport']);
    // A model rebuilt from its own output has lost two of its five values.
    const back = DetailInsuranceModel.fromJson(written);
    expect(back.humanDamageSupport).toBeUndefined();
    expect(back.propertyDamageSupport).toBeUndefined();
  });
});

describe('VBISchemeModel', () => {
  it('reads, writes and checks its two links', () => {
    const json = { linkSuccess: 'https://vbi.example.vn/ok', linkFail: 'https://vbi.example.vn/fail' };
    // Entries are compared as lists, which also checks the key order.
    expect(Object.entries(VBISchemeModel.fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(new VBISchemeModel().toJson()).toEqual({ linkSuccess: null, linkFail: null });
    expect(() => VBISchemeModel.fromJson({ linkFail: false })).toThrow(JsonReadError);
  });
});
