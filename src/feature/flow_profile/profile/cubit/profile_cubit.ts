import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { endSession } from '../../../../app/managers/session_end';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { SectionDataProfile } from '../../../../app/network/model/section_data_profile';
import { ProfileState } from './profile_state';

/** The option rows by id. */
const rows = {
  personalInfo: new SectionDataProfile({ title: 'personal_info', icon: 'ic_user_info', id: 1 }),
  contractTemplates: new SectionDataProfile({ title: 'look_up_contract_templates', icon: 'ic_invoice', id: 2 }),
  userManual: new SectionDataProfile({ title: 'user_manual', icon: 'ic_manual', id: 3 }),
  shareQrCode: new SectionDataProfile({ title: 'share_qr_code', icon: 'ic_qr_code', id: 4 }),
  support: new SectionDataProfile({ title: 'support', icon: 'ic_support', id: 6 }),
  changePassword: new SectionDataProfile({ title: 'change_password', icon: 'ic_lock', id: 7 }),
  deleteAccount: new SectionDataProfile({ title: 'del_account', icon: 'ic_delete', id: 8 }),
  logout: new SectionDataProfile({ title: 'logout', icon: 'ic_logout', id: 9 }),
} as const;

/** The rows of a signed-in customer, the manual only when the stored flag says so. */
export function signedInRows(showGuide: boolean): SectionDataProfile[] {
  const manual = showGuide ? [rows.userManual] : [];
  return [
    rows.personalInfo,
    rows.contractTemplates,
    ...manual,
    rows.shareQrCode,
    rows.support,
    rows.changePassword,
    rows.deleteAccount,
    rows.logout,
  ];
}

/** The shorter list of a visitor. */
export function visitorRows(showGuide: boolean): SectionDataProfile[] {
  const manual = showGuide ? [rows.userManual] : [];
  return [rows.support, ...manual, rows.contractTemplates, rows.shareQrCode];
}

/** The profile tab: whoever is stored as signed in, read once when the tab is first shown. */
export class ProfileCubit extends BaseCubit<ProfileState> {
  constructor() {
    super(new ProfileState());
  }

  initPage(): void {
    const user = AppSingleton.getUser();
    const showGuide = AppSingleton.checkShowGuide();
    if (user === undefined) {
      this.emit(this.state.copyWith({ name: '', phoneNumber: '', listData: visitorRows(showGuide) }));
      return;
    }
    this.emit(this.state.copyWith({ phoneNumber: user.phone, name: user.name, listData: signedInRows(showGuide) }));
    this.emit(this.state.copyWith({ user: new UserResponse() }));
    this.emit(this.state.copyWith({ user }));
  }

  /** Sign-out ends the session: nothing of the customer stays on the phone or in the shell. */
  logout(): Promise<void> {
    return endSession();
  }
}
