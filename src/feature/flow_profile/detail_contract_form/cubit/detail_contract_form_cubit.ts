/*
 * Fetches one document by its type code and keeps it in the state for the viewer. setTitle must
 * run before callApiOpenUserGuide, because the request takes its type from the state and would
 * otherwise carry ''.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { ProfileService } from '../../../../app/network/api/profile_service';
import { UserGuideRequest } from '../../../../app/network/model/model_request/user_guide_request';
import { DetailContractFormState } from './detail_contract_form_state';

/**
 * Only the one method used here, so a test can pass a plain object.
 */
export type UserGuideSource = Pick<ProfileService, 'openUserGuide'>;

/** One guide or contract template, fetched by its type code ("OpenUserGuide"). */
export class DetailContractFormCubit extends BaseCubit<DetailContractFormState> {
  private readonly profileService: UserGuideSource;

  constructor({ profileService }: { profileService?: UserGuideSource } = {}) {
    super(new DetailContractFormState());
    this.profileService = profileService ?? new ProfileService();
  }

  setTitle(title: string, type: string): void {
    this.emit(this.state.copyWith(title, type));
  }

  callApiOpenUserGuide(): Promise<void> {
    // The two undefined arguments keep the title and type. Only a success emits here, so a failure
    // leaves the document as it was.
    return this.safeDataCall(
      this.profileService.openUserGuide(new UserGuideRequest({ type: this.state.type })),
      (userGuideModel) => this.emit(this.state.copyWith(undefined, undefined, { userGuideModel })),
    );
  }
}
