// Records that the app singleton holds before their own classes exist. Each alias, its "new" function and
// its reader are replaced by the real class (its constructor and `fromJson`) when that record is built.
import type { JsonObject } from '../network/model/json_reader';

/** The insurer's payment result links. */
export type VBISchemeModel = { linkSuccess?: string; linkFail?: string };
export const newVBISchemeModel = (): VBISchemeModel => ({});

/** The loan application in progress; `isChangeDataKyc` is an in-memory change marker. */
export type LoanRequest = { isChangeDataKyc?: number } & Record<string, unknown>;
export const newLoanRequest = (): LoanRequest => ({ isChangeDataKyc: 1 });

export type XSellConfigModel = Record<string, unknown>;
export const newXSellConfigModel = (): XSellConfigModel => ({});

export type ImagePromotionModel = Record<string, unknown>;
export type ContractModel = Record<string, unknown>;
export type RequestESign = Record<string, unknown>;
export type DocumentModel = Record<string, unknown>;

/** The loan applicant's data kept between the steps of the loan flow. */
export type UserModel = JsonObject;
export const userModelFromJson = (json: JsonObject): UserModel => json;

export type LoanConfigModel = JsonObject;
export const loanConfigModelFromJson = (json: JsonObject): LoanConfigModel => json;
