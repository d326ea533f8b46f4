import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { UserManual } from '../../../../app/network/model/user_manual';
import { UserManualState } from './user_manual_state';

/** The guides, in the order they are shown. */
export const USER_MANUALS: readonly UserManual[] = [
  new UserManual({ title: 'Hướng dẫn sử dụng app', image: 'img_use_app', type: 'USER_GUIDE' }),
  new UserManual({ title: 'Hướng dẫn đăng ký vay tiền mặt', image: 'img_sign_contract', type: 'CUSTOMER_ONBOARD' }),
];

/** The user-manual grid: two fixed tiles, no request. */
export class UserManualCubit extends BaseCubit<UserManualState> {
  constructor() {
    super(new UserManualState());
  }

  loadUserManual(): void {
    this.emit(this.state.copyWith({ listUserManual: USER_MANUALS }));
  }
}
