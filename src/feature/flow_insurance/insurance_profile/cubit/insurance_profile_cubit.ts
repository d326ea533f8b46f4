/*
 * Loads the customer's insurance orders and splits them into a paid and an unpaid list, newest
 * position last in the answer but first on screen. It also prepares a repeat payment: the order is
 * fetched again, converted into payment input and handed to the confirmation page. Both requests
 * go through safeDataCall, and their results are used only in its callback.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { insurancePartner } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { type HistoryInsuranceRequest, InsuranceService } from '../../../../app/network/api/insurance_service';
import { DataInputInsuranceModel } from '../../../../app/network/model/model_response/data_input_insurance_model';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';
import { ConfirmInformationInsurancePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { InsuranceProfileState } from './insurance_profile_state';

export type InsuranceProfileApi = Pick<InsuranceService, 'openHistoryInsurance' | 'openHistoryInsuranceDetail'>;

/**
 * Compares in lower case, so "INIT" matches 'init'. Orders with another status, or none, end up in
 * neither list. The status argument itself must be lower case.
 */
function withStatus(list: readonly InsuranceProfileModel[], status: string): InsuranceProfileModel[] {
  return list.filter((profile) => profile.status?.toLowerCase() === status);
}

/** The order a stored profile is paid again with. */
export function dataInputOfProfile(profile: InsuranceProfileModel): DataInputInsuranceModel {
  // Fields are carried over as they are, except the fee, which becomes formatted text. soId and
  // soIdDT keep the input tied to the stored order.
  return new DataInputInsuranceModel({
    ownerName: profile.chuXe,
    vehicleTypeName: profile.loaiXe,
    years: profile.soNam,
    licensePlates: profile.bsx,
    chassisNumber: profile.soKhung,
    engineNumber: profile.soMay,
    address: profile.diaChi,
    email: profile.email,
    feeText: FormatNumber.formatCurrency(profile.phiBH),
    soId: profile.soId,
    soIdDT: profile.soIdDt,
  });
}

/** The customer's insurance orders in two tabs, paid and unpaid. */
export class InsuranceProfileCubit extends BaseCubit<InsuranceProfileState> {
  private readonly insuranceService: InsuranceProfileApi;
  /**
   * Set on the first start() and never reset, so later calls do not reload.
   */
  private started = false;

  constructor({ insuranceService }: { insuranceService?: InsuranceProfileApi } = {}) {
    super(new InsuranceProfileState());
    this.insuranceService = insuranceService ?? new InsuranceService();
  }

  start(): void {
    // callApiOpenHistoryInsurance is not guarded, so it can be called directly to load the lists
    // again.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.callApiOpenHistoryInsurance();
  }

  _getListDone(list: readonly InsuranceProfileModel[]): InsuranceProfileModel[] {
    return withStatus(list, 'done');
  }

  _getListInit(list: readonly InsuranceProfileModel[]): InsuranceProfileModel[] {
    return withStatus(list, 'init');
  }

  async callApiOpenHistoryInsurance(): Promise<void> {
    // Without a signed-in user the phone number is undefined, and the request is still sent.
    const request: HistoryInsuranceRequest = { partner: insurancePartner, phoneNumber: AppSingleton.getUser()?.phone };
    // reverse() works in place, but on the new arrays made by filter, so the answer keeps its
    // order. For an answer of A done, B init, C done, listDone is C, A and listInit is B.
    await this.safeDataCall(this.insuranceService.openHistoryInsurance(request), (list) => {
      this.emit(
        this.state.copyWith({
          listDone: this._getListDone(list).reverse(),
          listInit: this._getListInit(list).reverse(),
        }),
      );
    });
  }

  /** Reloads the order and opens its payment confirmation. */
  async callApiOpenHistoryDetailInsurance(billId: string): Promise<void> {
    // The fresh copy is used rather than the one in the list, and the state stays untouched;
    // navigation happens only in the callback.
    await this.safeDataCall(this.insuranceService.openHistoryInsuranceDetail(billId), (profile) => {
      const dataInputInsuranceModel = dataInputOfProfile(profile);
      void navigationServiceOf().push(new ConfirmInformationInsurancePageRoute({ dataInputInsuranceModel }));
    });
  }
}
