import { AppSingleton } from '../../../../app/constants/app_singleton';
import { SexType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { UpdateContractFieldRequest } from '../../../../app/network/model/model_request/update_contract_field_request';
import { UpdateContractRequest } from '../../../../app/network/model/model_request/update_contract_request';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { DetailContractPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ABORT_LOAN_SUCCESS_MESSAGE } from '../../contract/cubit/contract_cubit';
import { UpdateContractState } from './update_contract_state';

/** The keys of `updateFields` this screen knows; any other is ignored. */
export const UPDATE_FIELD_KEYS = {
  place: 'idCardIssuePlace',
  date: 'idCardIssueDate',
  gender: 'gender',
} as const;

export type UpdateContractApi = Pick<ContractApi, 'actionUpdateContract' | 'updateSignContract'>;

/** The correction of a returned contract: the issue place and date of the identity card, and the gender. */
export class UpdateContractCubit extends BaseCubit<UpdateContractState> {
  private readonly contractApi: UpdateContractApi;
  /** The present moment: the last day the issue-date picker offers. */
  readonly now: () => Date;

  constructor({ contractApi, now }: { contractApi?: UpdateContractApi; now?: () => Date } = {}) {
    super(new UpdateContractState());
    this.contractApi = contractApi ?? new ContractApi();
    this.now = now ?? (() => new Date());
  }

  /** The issue date starts empty: a date the customer never picked is never sent as today. */
  initContract(contract: ContractModel): void {
    this.emit(this.state.copyWith({ contractModel: contract }));
  }

  get isHasPlace(): boolean {
    return this.getViewByType(UPDATE_FIELD_KEYS.place);
  }

  get isHasDate(): boolean {
    return this.getViewByType(UPDATE_FIELD_KEYS.date);
  }

  get isHasGender(): boolean {
    return this.getViewByType(UPDATE_FIELD_KEYS.gender);
  }

  changeSexType(sexType: SexType): void {
    this.emit(this.state.copyWith({ sexType }));
    this.checkData();
  }

  identityDateChange(identityDate: Date): void {
    this.emit(this.state.copyWith({ identityDate }));
    this.checkData();
  }

  /** None keeps the place chosen before. */
  identityPlaceChange(identityPlace: SearchModel | undefined): void {
    this.emit(this.state.copyWith({ identityPlace }));
    this.checkData();
  }

  /** Sends the correction; on success the contract detail opens over this screen. */
  callApiActionUpdateContract(): Promise<void> {
    return this.commit('updateContract', async () => {
      const { contractModel, identityDate, identityPlace, sexType } = this.state;
      const request = UpdateContractFieldRequest.of({
        appCode: contractModel?.appCode,
        appUid: contractModel?.appUid,
        lastUpdatedBy: AppSingleton.getUser()?.name,
        asked: { issueDate: this.isHasDate, issuePlace: this.isHasPlace, gender: this.isHasGender },
        issueDate: identityDate,
        issuePlace: identityPlace,
        gender: sexType === SexType.female ? 'FEMALE' : 'MALE',
        now: this.now(),
      });
      await this.safeDataCall(this.contractApi.actionUpdateContract(request), () => {
        if (contractModel !== undefined) {
          void navigationServiceOf().push(new DetailContractPageRoute({ contract: contractModel }));
        }
      });
    });
  }

  /** Refuses the loan; the screen stays open. */
  updateContract(): Promise<void> {
    return this.commit('signContract', async () => {
      const contract = this.state.contractModel;
      const request = new UpdateContractRequest({
        appUid: contract?.appUid,
        appCode: contract?.appCode,
        customerDecision: 'ABORT',
      });
      await this.safeDataCall(this.contractApi.updateSignContract(request), () => {
        DialogUtils.showDialogMessage(ABORT_LOAN_SUCCESS_MESSAGE);
      });
    });
  }

  private getViewByType(key: string): boolean {
    return this.state.contractModel?.updateFields?.some((field) => field.varName === key) ?? false;
  }

  private checkData(): void {
    this.emit(this.state.copyWith({ isFullData: this.checkValidate() }));
  }

  // The gender always has a value; a date and a place asked for must have been picked.
  private checkValidate(): boolean {
    if (this.isHasPlace && this.state.identityPlace === undefined) return false;
    if (this.isHasDate && this.state.identityDate === undefined) return false;
    return true;
  }
}
