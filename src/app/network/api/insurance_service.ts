import {
  insuranceBrandRequest,
  insuranceNoticeTitle,
  insurancePartner,
  temporaryCertificateKind,
} from '../../constants/request_constants';
import { dartText } from '../../core/utils/dart_text';
import { BaseRepository } from '../base_repository';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { PayInsuranceRequest } from '../model/model_request/pay_insurance_request';
import { InsuranceMotoByCompany } from '../model/model_response/insurance_moto_by_company';
import { InsuranceProfileModel } from '../model/model_response/insurance_profile_model';
import { VehicleModel } from '../model/model_response/vehicle_model';
import type { Result } from '../result';
import { requestMap } from './request_map';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.VehicleModel, (json) => VehicleModel.fromJson(json));
readWith(Model.InsuranceProfileModel, (json) => InsuranceProfileModel.fromJson(json));
readWith(Model.InsuranceProfileModelList, (json) => InsuranceProfileModel.fromJson(json));
readWith(Model.InsuranceMotoByCompanyList, (json) => InsuranceMotoByCompany.fromJson(json));

/** "OpenHistoryInsurance": the signed-in customer's records with the insurer. */
export interface HistoryInsuranceRequest {
  partner: typeof insurancePartner;
  /** The signed-in customer's phone. */
  phoneNumber: string | undefined;
}

/** The notice pushed when an insurer payment failed: it names the order, quoted. */
export function unpaidInsuranceMessage(soId: string | undefined): string {
  return (
    `Hợp đồng bảo hiểm số "${dartText(soId)}" chưa được thanh toán thành công. ` +
    'Quý khách vui lòng thực hiện thanh toán lại để hoàn tất hợp đồng'
  );
}

/** Motorcycle insurance with the insurer VBI. The insurer's order ids go as empty texts when absent. */
export class InsuranceService extends BaseRepository {
  private static _instance: InsuranceService | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = InsuranceService._instance;
    if (existing !== undefined) return existing;
    super();
    InsuranceService._instance = this;
  }

  openInfoMotoCycleInsuranceVBI(): Promise<Result<InsuranceMotoByCompany[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenInfoMotoCycleInsuranceVBI', { model: Model.InsuranceMotoByCompanyList }),
    );
  }

  openListBrand(): Promise<Result<VehicleModel>> {
    const request = { ...insuranceBrandRequest };
    return this.safeApiCall(() => this.apiClient.post('OpenListBrand', { request, model: Model.VehicleModel }));
  }

  /** Raw answer: the order's ids "soId" and "soIdDT". */
  actionCreateInsurance(request: PayInsuranceRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionCreateInsurance', { request: request.toJson() }));
  }

  /** The sub-id comes first. Raw answer: "resultlist", the temporary certificate's address. */
  openViewLife(soIdDT: string | undefined, soId: string | undefined): Promise<Result<unknown>> {
    const request = { so_id_vbi: soId ?? '', so_id_dt_vbi: soIdDT ?? '', loai: temporaryCertificateKind };
    return this.safeApiCall(() => this.apiClient.post('OpenViewLife', { request }));
  }

  /** Raw answer: "resultlist", the insurer's payment page. */
  actionCreateLinkPaymentInsurance(soId: string | undefined): Promise<Result<unknown>> {
    const request = { so_id: soId ?? '', return_url: '' };
    return this.safeApiCall(() => this.apiClient.post('ActionCreateLinkPaymentInsurance', { request }));
  }

  /** `deviceId` is the install id; `messages` is `unpaidInsuranceMessage` of the order. */
  actionPushNotifyFailPaymentInsurance(deviceId: string | undefined, messages: string): Promise<Result<unknown>> {
    const request = requestMap({ deviceId, title: insuranceNoticeTitle, messages });
    return this.safeApiCall(() => this.apiClient.post('ActionPushNotification', { request }));
  }

  openHistoryInsurance(request: HistoryInsuranceRequest): Promise<Result<InsuranceProfileModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenHistoryInsurance', {
        request: requestMap(request),
        model: Model.InsuranceProfileModelList,
      }),
    );
  }

  /** `billId` is the record's `idVBI`. */
  openHistoryInsuranceDetail(billId: string | undefined): Promise<Result<InsuranceProfileModel>> {
    const request = { billId: billId ?? '' };
    return this.safeApiCall(() =>
      this.apiClient.post('OpenHistoryInsuranceDetail', { request, model: Model.InsuranceProfileModel }),
    );
  }
}
