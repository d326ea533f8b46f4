/*
 * Converts the insurer's fee answer between JSON and an object with 28 members. Reading goes key
 * by key through the shared readers, and the results reach the constructor in one object; writing
 * builds the keys in a fixed order. The rows of `resultlist` are converted by Resultlist in both
 * directions. The member list is repeated in the interface, the class, the constructor, the reader
 * and the writer, so a new key has to be added in all five places.
 */
import { type JsonObject, readAny, readInt, readList, readText, writeValue } from '../json_reader';
import { Resultlist } from './resultlist';

/**
 * Input of the constructor. Each key is optional, so a model can be built from just the members at
 * hand.
 */
export interface InsuranceFeeModelFields {
  vbi_api_common_key?: string;
  response_code?: string;
  response_message?: string;
  resultmessage?: string;
  ten?: string;
  dchi?: string;
  doi_tuong?: string;
  ngay_sinh?: string;
  gioi_tinh?: string;
  cmt?: string;
  d_thoai?: string;
  email?: string;
  mst?: string;
  fax?: string;
  ma_dvi?: string;
  hang_xe?: string;
  hieu_xe?: string;
  loai_xe?: string;
  bien_xe?: string;
  so_khung?: string;
  so_may?: string;
  /**
   * May hold a text as well as a number, as may ngay_kt; callers have to find out which they got.
   */
  ngay_hl?: unknown;
  ngay_kt?: unknown;
  nam?: number;
  so_id_vbi?: string;
  so_id_dtac?: string;
  list_dk?: string;
  resultlist?: Resultlist[];
}

/** The insurer's fee answer; registered as an answer type although no command answers with it. */
export class InsuranceFeeModel {
  /**
   * For the text members undefined stands for absent; the writer turns it into null.
   */
  vbi_api_common_key: string | undefined;
  response_code: string | undefined;
  response_message: string | undefined;
  resultmessage: string | undefined;
  ten: string | undefined;
  dchi: string | undefined;
  doi_tuong: string | undefined;
  ngay_sinh: string | undefined;
  gioi_tinh: string | undefined;
  cmt: string | undefined;
  d_thoai: string | undefined;
  email: string | undefined;
  mst: string | undefined;
  fax: string | undefined;
  ma_dvi: string | undefined;
  hang_xe: string | undefined;
  hieu_xe: string | undefined;
  loai_xe: string | undefined;
  bien_xe: string | undefined;
  so_khung: string | undefined;
  so_may: string | undefined;
  ngay_hl: unknown;
  ngay_kt: unknown;
  /**
   * Has to arrive as a JSON number; the text "1" is refused.
   */
  nam: number | undefined;
  so_id_vbi: string | undefined;
  so_id_dtac: string | undefined;
  list_dk: string | undefined;
  /**
   * Undefined and an empty list differ: the first is written as no key, the second as [].
   */
  resultlist: Resultlist[] | undefined;

  /**
   * Copies member by member and checks nothing, so values given here directly skip the checks made
   * in fromJson. The list is taken over, not cloned, and stays shared with the caller.
   */
  constructor(fields: InsuranceFeeModelFields = {}) {
    this.vbi_api_common_key = fields.vbi_api_common_key;
    this.response_code = fields.response_code;
    this.response_message = fields.response_message;
    this.resultmessage = fields.resultmessage;
    this.ten = fields.ten;
    this.dchi = fields.dchi;
    this.doi_tuong = fields.doi_tuong;
    this.ngay_sinh = fields.ngay_sinh;
    this.gioi_tinh = fields.gioi_tinh;
    this.cmt = fields.cmt;
    this.d_thoai = fields.d_thoai;
    this.email = fields.email;
    this.mst = fields.mst;
    this.fax = fields.fax;
    this.ma_dvi = fields.ma_dvi;
    this.hang_xe = fields.hang_xe;
    this.hieu_xe = fields.hieu_xe;
    this.loai_xe = fields.loai_xe;
    this.bien_xe = fields.bien_xe;
    this.so_khung = fields.so_khung;
    this.so_may = fields.so_may;
    this.ngay_hl = fields.ngay_hl;
    this.ngay_kt = fields.ngay_kt;
    this.nam = fields.nam;
    this.so_id_vbi = fields.so_id_vbi;
    this.so_id_dtac = fields.so_id_dtac;
    this.list_dk = fields.list_dk;
    this.resultlist = fields.resultlist;
  }

  /**
   * All 28 reads run before the constructor is called, so a failing key gives an error and no
   * half-filled model. One wrong row value, such as a phi of "60000", fails the whole answer.
   */
  static fromJson(json: JsonObject): InsuranceFeeModel {
    return new InsuranceFeeModel({
      vbi_api_common_key: readText(json, 'vbi_api_common_key'),
      response_code: readText(json, 'response_code'),
      response_message: readText(json, 'response_message'),
      resultmessage: readText(json, 'resultmessage'),
      ten: readText(json, 'ten'),
      dchi: readText(json, 'dchi'),
      doi_tuong: readText(json, 'doi_tuong'),
      ngay_sinh: readText(json, 'ngay_sinh'),
      gioi_tinh: readText(json, 'gioi_tinh'),
      cmt: readText(json, 'cmt'),
      d_thoai: readText(json, 'd_thoai'),
      email: readText(json, 'email'),
      mst: readText(json, 'mst'),
      fax: readText(json, 'fax'),
      ma_dvi: readText(json, 'ma_dvi'),
      hang_xe: readText(json, 'hang_xe'),
      hieu_xe: readText(json, 'hieu_xe'),
      loai_xe: readText(json, 'loai_xe'),
      bien_xe: readText(json, 'bien_xe'),
      so_khung: readText(json, 'so_khung'),
      so_may: readText(json, 'so_may'),
      ngay_hl: readAny(json, 'ngay_hl'),
      ngay_kt: readAny(json, 'ngay_kt'),
      nam: readInt(json, 'nam'),
      so_id_vbi: readText(json, 'so_id_vbi'),
      so_id_dtac: readText(json, 'so_id_dtac'),
      list_dk: readText(json, 'list_dk'),
      resultlist: readList(json, 'resultlist', Resultlist.fromJson),
    });
  }

  /** `resultlist` only when present. */
  toJson(): JsonObject {
    // The order of this literal is the order of the written keys. Its 27 keys are in the output
    // whether or not a value is present.
    const json: JsonObject = {
      vbi_api_common_key: writeValue(this.vbi_api_common_key),
      response_code: writeValue(this.response_code),
      response_message: writeValue(this.response_message),
      resultmessage: writeValue(this.resultmessage),
      ten: writeValue(this.ten),
      dchi: writeValue(this.dchi),
      doi_tuong: writeValue(this.doi_tuong),
      ngay_sinh: writeValue(this.ngay_sinh),
      gioi_tinh: writeValue(this.gioi_tinh),
      cmt: writeValue(this.cmt),
      d_thoai: writeValue(this.d_thoai),
      email: writeValue(this.email),
      mst: writeValue(this.mst),
      fax: writeValue(this.fax),
      ma_dvi: writeValue(this.ma_dvi),
      hang_xe: writeValue(this.hang_xe),
      hieu_xe: writeValue(this.hieu_xe),
      loai_xe: writeValue(this.loai_xe),
      bien_xe: writeValue(this.bien_xe),
      so_khung: writeValue(this.so_khung),
      so_may: writeValue(this.so_may),
      ngay_hl: writeValue(this.ngay_hl),
      ngay_kt: writeValue(this.ngay_kt),
      nam: writeValue(this.nam),
      so_id_vbi: writeValue(this.so_id_vbi),
      so_id_dtac: writeValue(this.so_id_dtac),
      list_dk: writeValue(this.list_dk),
    };
    // Added after the literal, which makes it the 28th and last key. Each row is turned into JSON
    // by its own writer, so the output holds no Resultlist instances.
    if (this.resultlist !== undefined) json.resultlist = this.resultlist.map((row) => row.toJson());
    return json;
  }
}
