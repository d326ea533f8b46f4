import { type JsonObject, readInt, readText, writeValue } from '../json_reader';
import type { StatusBadgeStyle } from './status_badge_style';

export interface InsuranceProfileModelFields {
  status?: string;
  idVBI?: string;
  effectiveDate?: string;
  createdDate?: string;
  endDate?: string;
  loaiXe?: string;
  bsx?: string;
  chuXe?: string;
  diaChi?: string;
  thoiHan?: string;
  phiBH?: number;
  partner?: string;
  soKhung?: string;
  soMay?: string;
  soId?: string;
  soIdDt?: string;
  email?: string;
  soNam?: number;
  soChungNhan?: string;
}

const statusBadges: Record<string, StatusBadgeStyle> = {
  init: { text: 'Chờ thanh toán', textColor: 0xff282780, background: 0xfff1f1ff },
  done: { text: 'Đã kích hoạt', textColor: 0xff008140, background: 0xffe8f7ea },
};

/** One insurance record of the customer. */
export class InsuranceProfileModel {
  /** "init" (waiting for payment) or "done" (active), in any case. */
  status: string | undefined;
  /** The insurer's record id: shown after "#", sent as `billId` for the detail. */
  idVBI: string | undefined;
  /** Start of cover. */
  effectiveDate: string | undefined;
  createdDate: string | undefined;
  /** End of cover. */
  endDate: string | undefined;
  /** Vehicle type. */
  loaiXe: string | undefined;
  /** Number plate. */
  bsx: string | undefined;
  /** Owner's name. */
  chuXe: string | undefined;
  /** Owner's address. */
  diaChi: string | undefined;
  thoiHan: string | undefined;
  /** Fee in VND. */
  phiBH: number | undefined;
  /** Insurance company. */
  partner: string | undefined;
  /** Chassis number. */
  soKhung: string | undefined;
  /** Engine number. */
  soMay: string | undefined;
  /** The insurer's order id. */
  soId: string | undefined;
  /** The insurer's partner order id. */
  soIdDt: string | undefined;
  email: string | undefined;
  /** Number of years. */
  soNam: number | undefined;
  /** Certificate number (shown for active records). */
  soChungNhan: string | undefined;

  constructor(fields: InsuranceProfileModelFields = {}) {
    this.status = fields.status;
    this.idVBI = fields.idVBI;
    this.effectiveDate = fields.effectiveDate;
    this.createdDate = fields.createdDate;
    this.endDate = fields.endDate;
    this.loaiXe = fields.loaiXe;
    this.bsx = fields.bsx;
    this.chuXe = fields.chuXe;
    this.diaChi = fields.diaChi;
    this.thoiHan = fields.thoiHan;
    this.phiBH = fields.phiBH;
    this.partner = fields.partner;
    this.soKhung = fields.soKhung;
    this.soMay = fields.soMay;
    this.soId = fields.soId;
    this.soIdDt = fields.soIdDt;
    this.email = fields.email;
    this.soNam = fields.soNam;
    this.soChungNhan = fields.soChungNhan;
  }

  static fromJson(json: JsonObject): InsuranceProfileModel {
    return new InsuranceProfileModel({
      status: readText(json, 'status'),
      idVBI: readText(json, 'idVBI'),
      effectiveDate: readText(json, 'effectiveDate'),
      createdDate: readText(json, 'createdDate'),
      endDate: readText(json, 'endDate'),
      loaiXe: readText(json, 'loaiXe'),
      bsx: readText(json, 'bsx'),
      chuXe: readText(json, 'chuXe'),
      diaChi: readText(json, 'diaChi'),
      thoiHan: readText(json, 'thoiHan'),
      phiBH: readInt(json, 'phiBH'),
      partner: readText(json, 'partner'),
      soKhung: readText(json, 'soKhung'),
      soMay: readText(json, 'soMay'),
      soId: readText(json, 'soId'),
      soIdDt: readText(json, 'soIdDt'),
      email: readText(json, 'email'),
      soNam: readInt(json, 'soNam'),
      soChungNhan: readText(json, 'soChungNhan'),
    });
  }

  /** 13 keys: the order ids, vehicle numbers, e-mail and years are not written. */
  toJson(): JsonObject {
    return {
      status: writeValue(this.status),
      createdDate: writeValue(this.createdDate),
      effectiveDate: writeValue(this.effectiveDate),
      endDate: writeValue(this.endDate),
      idVBI: writeValue(this.idVBI),
      loaiXe: writeValue(this.loaiXe),
      bsx: writeValue(this.bsx),
      chuXe: writeValue(this.chuXe),
      diaChi: writeValue(this.diaChi),
      thoiHan: writeValue(this.thoiHan),
      phiBH: writeValue(this.phiBH),
      partner: writeValue(this.partner),
      soChungNhan: writeValue(this.soChungNhan),
    };
  }

  /** "Chờ thanh toán" for init, "Đã kích hoạt" for done (any case); empty for anything else. */
  getStatusName(): string {
    return this.getStatusBadgeStyle()?.text ?? '';
  }

  /** The status pill's text and colours; undefined (no pill) for a status other than init or done. */
  getStatusBadgeStyle(): StatusBadgeStyle | undefined {
    const status = this.status?.toLowerCase();
    return status !== undefined && Object.hasOwn(statusBadges, status) ? statusBadges[status] : undefined;
  }
}
