import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, writeList, writeValue } from '../json_reader';
import type { UserResponse } from '../model_response/user_response';
import type { RequestFields } from './request_fields';

/** The insured amount of the accident cover for the driver, the assistant and the passengers. */
export const accidentCoverAmount = 10000000;

/** The app's own yearly prices of motorcycle insurance (the offers' server fees are not used by the form). */
export const motoAbove50ccYearlyPrice = 66000;
export const electricMotoYearlyPrice = 60500;
/** The yearly price of the accident cover. */
export const accidentCoverYearlyPrice = 20000;

/** One fee line of an insurance certificate. */
export class TTINPHI {
  /** "BN" (always the first line) or "TL" (the accident cover). */
  loai: string | undefined;
  /** A JSON integer; absent for "BN". */
  tien: number | undefined;

  constructor(fields: RequestFields<TTINPHI> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { loai: writeValue(this.loai), tien: writeValue(this.tien) };
  }
}

/** The owner and vehicle fields an order and its certificate entry both begin with, in the insurer's key order. */
export abstract class OwnerAndVehicle {
  ten: string | undefined;
  dchi: string | undefined;
  cmt: string | undefined;
  cmt_ngay_cap: string | undefined;
  cmt_noi_cap: string | undefined;
  dien_thoai: string | undefined;
  bien_xe: string | undefined;
  so_khung: string | undefined;
  so_may: string | undefined;
  hang_xe: string | undefined;
  hieu_xe: string | undefined;
  loai_xe: string | undefined;
  noi_nhan_tnds: string | undefined;
  nguoi_huong_ten: string | undefined;
  nguoi_huong_dchi: string | undefined;
  nguoi_huong_mst: string | undefined;
  ngay_hl: string | undefined;
  ngay_kt: string | undefined;
  /** Filled in the certificate entry only; an order sends it as null. */
  email: string | undefined;

  protected writeOwnerAndVehicle(): JsonObject {
    return {
      ten: writeValue(this.ten),
      dchi: writeValue(this.dchi),
      cmt: writeValue(this.cmt),
      cmt_ngay_cap: writeValue(this.cmt_ngay_cap),
      cmt_noi_cap: writeValue(this.cmt_noi_cap),
      dien_thoai: writeValue(this.dien_thoai),
      bien_xe: writeValue(this.bien_xe),
      so_khung: writeValue(this.so_khung),
      so_may: writeValue(this.so_may),
      hang_xe: writeValue(this.hang_xe),
      hieu_xe: writeValue(this.hieu_xe),
      loai_xe: writeValue(this.loai_xe),
      noi_nhan_tnds: writeValue(this.noi_nhan_tnds),
      nguoi_huong_ten: writeValue(this.nguoi_huong_ten),
      nguoi_huong_dchi: writeValue(this.nguoi_huong_dchi),
      nguoi_huong_mst: writeValue(this.nguoi_huong_mst),
      ngay_hl: writeValue(this.ngay_hl),
      ngay_kt: writeValue(this.ngay_kt),
      email: writeValue(this.email),
    };
  }
}

/** The insurance-certificate entry of an order; written only inside `PayInsuranceRequest`. */
export class GCN extends OwnerAndVehicle {
  ngay_sinh: string | undefined;
  gioi_tinh: string | undefined;
  TTIN_PHI: TTINPHI[] | undefined;

  constructor(fields: RequestFields<GCN> = {}) {
    super();
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      ...this.writeOwnerAndVehicle(),
      ngay_sinh: writeValue(this.ngay_sinh),
      gioi_tinh: writeValue(this.gioi_tinh),
      TTIN_PHI: writeList(this.TTIN_PHI),
    };
  }
}

/** The customer and vehicle form of a motorcycle-insurance purchase; dates as "dd/MM/yyyy". */
export interface InsuranceOrderForm {
  fullName?: string;
  address?: string;
  identityId?: string;
  issueDate?: string;
  issuePlace?: string;
  phoneNumber?: string;
  /** Empty when the chassis and engine numbers are given instead. */
  licensePlate?: string;
  chassisNumber?: string;
  engineNumber?: string;
  vehicleTypeCode?: string;
  effectiveDate?: string;
  expiryDate?: string;
  email?: string;
  /** The accident cover for the driver, the assistant driver and the passengers. */
  accidentCover: boolean;
}

/** Request of "ActionCreateInsurance"; the keys are the insurer's own field names. */
export class PayInsuranceRequest extends OwnerAndVehicle {
  so_id_dtac: string | undefined;
  ngay_sinh: string | undefined;
  gioi_tinh: string | undefined;
  GCN: GCN[] | undefined;
  TTIN_PHI: TTINPHI[] | undefined;
  type: string | undefined;
  deviceId: string | undefined;
  userPhone: string | undefined;
  userName: string | undefined;
  customerCode: string | undefined;

  constructor(fields: RequestFields<PayInsuranceRequest> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The order of one vehicle: the owner's data at the top and again in its one certificate entry. */
  static of(
    form: InsuranceOrderForm,
    {
      installId,
      user,
    }: { installId: string | undefined; user: Pick<UserResponse, 'phone' | 'identifyId' | 'customerCode'> | undefined },
  ): PayInsuranceRequest {
    // The beneficiary is the owner.
    const shared = {
      ten: form.fullName,
      dchi: form.address,
      cmt: form.identityId ?? '',
      cmt_ngay_cap: form.issueDate,
      cmt_noi_cap: form.issuePlace,
      dien_thoai: form.phoneNumber,
      bien_xe: form.licensePlate,
      so_khung: form.chassisNumber,
      so_may: form.engineNumber,
      hang_xe: '',
      hieu_xe: '',
      loai_xe: form.vehicleTypeCode,
      nguoi_huong_ten: form.fullName,
      nguoi_huong_dchi: form.address,
      nguoi_huong_mst: '',
      ngay_hl: form.effectiveDate,
      ngay_kt: form.expiryDate,
    };
    const fees = [new TTINPHI({ loai: 'BN' })];
    if (form.accidentCover) fees.push(new TTINPHI({ loai: 'TL', tien: accidentCoverAmount }));
    return new PayInsuranceRequest({
      ...shared,
      noi_nhan_tnds: '',
      // The partner reference depends on the installation only, not on the order.
      so_id_dtac: `korvix${dartText(installId)}`,
      GCN: [new GCN({ ...shared, email: form.email, TTIN_PHI: fees })],
      TTIN_PHI: [],
      type: 'moto',
      deviceId: installId,
      userPhone: user?.phone,
      userName: user?.identifyId,
      customerCode: user?.customerCode,
    });
  }

  toJson(): JsonObject {
    return {
      ...this.writeOwnerAndVehicle(),
      so_id_dtac: writeValue(this.so_id_dtac),
      nv: 'XC.1.1',
      trang_thai: 'C',
      trang_thai_tt: 'C',
      ngay_sinh: writeValue(this.ngay_sinh),
      gioi_tinh: writeValue(this.gioi_tinh),
      GCN: writeList(this.GCN),
      TTIN_PHI: writeList(this.TTIN_PHI),
      type: writeValue(this.type),
      deviceId: writeValue(this.deviceId),
      userPhone: writeValue(this.userPhone),
      userName: writeValue(this.userName),
      customerCode: writeValue(this.customerCode),
    };
  }
}
