/*
 * Requests the motorcycle offers and publishes them as a fresh state. The started flag makes
 * start() run the load at most once, and the state changes only when safeDataCall hands over a
 * list.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { InsuranceService } from '../../../../app/network/api/insurance_service';
import { DetailInsuranceState } from './detail_insurance_state';

export type DetailInsuranceApi = Pick<InsuranceService, 'openInfoMotoCycleInsuranceVBI'>;

/** The insurer's motorcycle offers, loaded once per opening. */
export class DetailInsuranceCubit extends BaseCubit<DetailInsuranceState> {
  private readonly insuranceService: DetailInsuranceApi;
  private started = false;

  constructor({ insuranceService }: { insuranceService?: DetailInsuranceApi } = {}) {
    super(new DetailInsuranceState());
    this.insuranceService = insuranceService ?? new InsuranceService();
  }

  start(): void {
    // The flag is set before the request goes out, so a second call while loading does nothing;
    // initPage itself has no such guard.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.initPage();
  }

  async initPage(): Promise<void> {
    await this.safeDataCall(this.insuranceService.openInfoMotoCycleInsuranceVBI(), (list) => {
      this.emit(new DetailInsuranceState(list));
    });
  }
}
