/*
 * Loads the partners for the screen and opens the point search for the one tapped. The request
 * runs through safeDataCall, and its reply enters the state in a single emit, from which the grid
 * redraws.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { HomeApi } from '../../../../app/network/api/home_api';
import type { PaymentsPartnerModel } from '../../../../app/network/model/model_response/payments_partner_model';
import { SearchExpenseLocationPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { PaymentsPartnerState } from './payments_partner_state';

/**
 * Narrowed to the one call used here, so an object with just that method can stand in for HomeApi.
 */
export type PaymentsPartnerApi = Pick<HomeApi, 'openPaymentsPartner'>;

/** The company's collection and payment partners. */
export class PaymentsPartnerCubit extends BaseCubit<PaymentsPartnerState> {
  private readonly homeApi: PaymentsPartnerApi;

  constructor({ homeApi }: { homeApi?: PaymentsPartnerApi } = {}) {
    super(new PaymentsPartnerState());
    this.homeApi = homeApi ?? new HomeApi();
  }

  async callApiOpenPaymentsPartner(): Promise<void> {
    await this.safeDataCall(this.homeApi.openPaymentsPartner(), (partners) => {
      // copyWith takes only the list, so the status stays what it was.
      this.emit(this.state.copyWith({ partners }));
    });
  }

  /** The partner's points; a partner without a code searches with an empty one. */
  onTapPartner(partner: PaymentsPartnerModel): void {
    void navigationServiceOf().push(new SearchExpenseLocationPageRoute({ partnerCode: partner.code ?? '' }));
  }
}
