/*
 * Turns the order into summary rows, keeps the two consents and makes the service calls of the
 * confirmation step. The rows are built during construction, while listening to the event bus
 * waits for start(). Service calls go through safeDataCall, and an address found in an answer is
 * passed to one private opener that absorbs failures. Payment runs only when both consents in the
 * state are given. The services and the opener can be replaced through the constructor.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { isJsonObject } from '../../../../app/network/model/json_reader';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { launchExternalUrl } from '../../../../app/core/utils/url_utils';
import { HomeApi } from '../../../../app/network/api/home_api';
import { InsuranceService, unpaidInsuranceMessage } from '../../../../app/network/api/insurance_service';
import type { DataInputInsuranceModel } from '../../../../app/network/model/model_response/data_input_insurance_model';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { ViewInsuranceBenefitsPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { insuranceRegulationLink } from '../../view_insurance_benefits/insurance_regulation_link';
import { ConfirmInformationInsuranceState } from './confirm_information_insurance_state';

/**
 * Narrowed to the three methods used here, so a test can pass a plain object instead of a whole
 * service.
 */
export type ConfirmInsuranceApi = Pick<
  InsuranceService,
  'openViewLife' | 'actionCreateLinkPaymentInsurance' | 'actionPushNotifyFailPaymentInsurance'
>;
export type RequestInfoProviderApi = Pick<HomeApi, 'openRequestInfoProvider'>;

/**
 * Reads one key of an untyped answer. Anything that is not a JSON object gives undefined, so reads
 * can be nested without a check at each level.
 */
function field(answer: unknown, key: string): unknown {
  return isJsonObject(answer) ? answer[key] : undefined;
}

/** The order's summary, the two consents, the certificate, the notice and the insurer's payment link. */
export class ConfirmInformationInsuranceCubit extends BaseCubit<ConfirmInformationInsuranceState> {
  private readonly insuranceService: ConfirmInsuranceApi;
  private readonly homeApi: RequestInfoProviderApi;
  private readonly open: (url: string) => Promise<void>;
  /**
   * Set by the first start() and never reset in this class, which keeps one holder to one
   * subscription.
   */
  private listening = false;

  constructor(
    dataInputInsuranceModel: DataInputInsuranceModel,
    {
      insuranceService,
      homeApi,
      open,
    }: {
      insuranceService?: ConfirmInsuranceApi;
      homeApi?: RequestInfoProviderApi;
      open?: (url: string) => Promise<void>;
    } = {},
  ) {
    // The state has to exist before initPage runs, because the rows are read from the order held
    // in it.
    super(new ConfirmInformationInsuranceState({ dataInputInsuranceModel }));
    this.insuranceService = insuranceService ?? new InsuranceService();
    this.homeApi = homeApi ?? new HomeApi();
    this.open = open ?? ((url) => launchExternalUrl(url));
    // Only builds rows from the order, so the first drawing already has them.
    this.initPage();
  }

  /** Once per holder: a failed insurer payment sends the unpaid notice while this screen is open. */
  start(): void {
    // An effect may run more than once for the same cubit; a second subscription would send the
    // unpaid notice twice for one failed payment.
    if (this.listening || this.isClosed) return;
    this.listening = true;
    this.listenEventBus((event) => {
      if (event === 'paymentVBIFail') void this.callAPIActionPushNotifyFailPaymentInsurance();
    });
  }

  /**
   * Rebuilds all rows from the order in the state. With a plate the vehicle takes one row; without
   * one it takes two, chassis and engine. A feeText of '66.000' with years 2 shows as "66.000 VNĐ"
   * and "2 năm", the fee being the highlighted row.
   */
  initPage(): void {
    const order = this.state.dataInputInsuranceModel;
    const row = (title: string, value: string | undefined, highlighted = false) =>
      new SectionDataModel({ title, value: value ?? '', highlighted });
    // A missing plate and an empty one are treated alike, so either leads to the chassis and
    // engine rows.
    const plate = order.licensePlates ?? '';
    const rows = [
      row('Loại xe', order.vehicleTypeName),
      ...(plate !== ''
        ? [row('Biển số xe', plate)]
        : [row('Số khung', order.chassisNumber), row('Số máy', order.engineNumber)]),
      row('Tên chủ xe', order.ownerName),
      row('Email', order.email),
      row('Địa chỉ chủ xe', order.address),
      row('Công ty bảo hiểm', 'VBI'),
      row('Thời hạn bảo hiểm', `${order.years ?? ''} năm`),
      row('Phí bảo hiểm', `${order.feeText ?? ''} VNĐ`, true),
    ];
    this.emit(this.state.copyWith({ infoInsurance: new SectionModel({ title: 'Thông tin bảo hiểm', rows, key: '' }) }));
  }

  onChangeReadContract(): void {
    this.emit(this.state.copyWith({ isRead: !this.state.isRead }));
  }

  onChangeReadPersonalData(): void {
    this.emit(this.state.copyWith({ isReadPersonalData: !this.state.isReadPersonalData }));
  }

  /**
   * Computed from the state on each read, so it cannot drift from the two consents.
   */
  get canPay(): boolean {
    return this.state.isRead && this.state.isReadPersonalData;
  }

  /**
   * Only pushes the document page; the consent stays as it was, so reading the rules does not tick
   * them.
   */
  openInsuranceRules(): void {
    void navigationServiceOf().push(new ViewInsuranceBenefitsPageRoute({ linkPdf: insuranceRegulationLink() }));
  }

  /** An address that is missing or may not be opened opens nothing and tells nothing. */
  private async openOutside(address: unknown): Promise<void> {
    // The await inside the try is needed: returning the promise directly would let a rejected
    // launch escape the catch.
    try {
      await this.open(typeof address === 'string' ? address : '');
    } catch (error) {
      debugLog('insurance link not opened:', error);
    }
  }

  async callAPIOpenViewLife(): Promise<void> {
    const order = this.state.dataInputInsuranceModel;
    // Here soIdDT goes before soId. The certificate's address is expected directly under
    // 'resultlist'.
    await this.safeDataCall(this.insuranceService.openViewLife(order.soIdDT, order.soId), (answer) =>
      this.openOutside(field(answer, 'resultlist')),
    );
  }

  async callAPIOpenRequestInfoProvider(): Promise<void> {
    // This answer nests the address one level deeper, under 'action' and then 'link'; if either is
    // missing, the inner read gives undefined and nothing opens.
    await this.safeDataCall(this.homeApi.openRequestInfoProvider(), (answer) =>
      this.openOutside(field(field(answer, 'action'), 'link')),
    );
  }

  payInsurance(): Promise<void> {
    return this.commit('payInsurance', async () => {
      // Checked again when the action runs, so a call with a consent missing sends no request,
      // whatever the button showed.
      if (!this.canPay) return;
      const soId = this.state.dataInputInsuranceModel.soId;
      await this.safeDataCall(this.insuranceService.actionCreateLinkPaymentInsurance(soId), (answer) =>
        this.openOutside(field(answer, 'resultlist')),
      );
    });
  }

  async callAPIActionPushNotifyFailPaymentInsurance(): Promise<void> {
    // The message names the contract, so soId 'S9' appears in the text as "S9". A successful
    // answer needs no further step, hence the empty callback.
    const message = unpaidInsuranceMessage(this.state.dataInputInsuranceModel.soId);
    await this.safeDataCall(
      this.insuranceService.actionPushNotifyFailPaymentInsurance(AppSingleton.getUUID(), message),
      () => undefined,
    );
  }
}
