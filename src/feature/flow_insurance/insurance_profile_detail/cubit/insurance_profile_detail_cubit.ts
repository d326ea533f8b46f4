/*
 * Loads a single insurance order by id and publishes it together with that id. The profile and the
 * id are emitted in one state, so a reader never sees one order's data under another's id.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { InsuranceService } from '../../../../app/network/api/insurance_service';
import { InsuranceProfileDetailState } from './insurance_profile_detail_state';

export type InsuranceProfileDetailApi = Pick<InsuranceService, 'openHistoryInsuranceDetail'>;

export class InsuranceProfileDetailCubit extends BaseCubit<InsuranceProfileDetailState> {
  private readonly insuranceService: InsuranceProfileDetailApi;
  private started = false;

  constructor({ insuranceService }: { insuranceService?: InsuranceProfileDetailApi } = {}) {
    super(new InsuranceProfileDetailState());
    this.insuranceService = insuranceService ?? new InsuranceService();
  }

  start(billId: string): void {
    // Only the first id counts: a later start() with a different id is ignored, so another order
    // needs a new cubit or a direct call to the loading method.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.callApiOpenHistoryInsurance(billId);
  }

  async callApiOpenHistoryInsurance(billId: string): Promise<void> {
    await this.safeDataCall(this.insuranceService.openHistoryInsuranceDetail(billId), (profile) => {
      this.emit(new InsuranceProfileDetailState({ profile, billId }));
    });
  }
}
