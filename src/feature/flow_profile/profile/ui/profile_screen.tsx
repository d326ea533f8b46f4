/*
 * Shows the profile tab and turns a tap on a row into a new page or the sign-out question. Once
 * mounted, it has the cubit read the stored user; the list the cubit emits is drawn as rows, and
 * each row's tap passes its id to onTap. The ids tie the cubit's rows to the route table here, so
 * the two have to be changed together.
 */
import { useEffect } from 'react';
import { ChangeTypePassword } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { BackNavigation } from '../../../../app/core/widget/back_navigation';
import { GAppBar } from '../../../../app/core/widget/g_app_bar';
import {
  ChangePasswordPageRoute,
  ContractFormPageRoute,
  DeleteAccountPageRoute,
  PersonalInfoPageRoute,
  ReferFriendsPageRoute,
  ShareQrCodePageRoute,
  SupportPageRoute,
  UserManualPageRoute,
} from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { PageRouteInfo } from '../../../../router/page_route_info';
import { HeaderProfile } from '../component/header_profile';
import { ItemProfile } from '../component/item_profile';
import styles from '../component/profile.module.css';
import { ProfileCubit } from '../cubit/profile_cubit';

// A tab of the shell has nothing to go back to.
const noBack: BackNavigation = { canPop: () => false, subscribe: () => () => undefined, maybePop: () => undefined };

/** What a tap on the row of that id opens. */
const routeOf: Readonly<Record<number, () => PageRouteInfo>> = {
  // Each entry is a function, so a route is built at the tap and not when the module loads.
  1: () => new PersonalInfoPageRoute(),
  2: () => new ContractFormPageRoute(),
  3: () => new UserManualPageRoute(),
  4: () => new ShareQrCodePageRoute(),
  5: () => new ReferFriendsPageRoute(),
  6: () => new SupportPageRoute(),
  7: () => new ChangePasswordPageRoute({ changeTypePassword: ChangeTypePassword.login }),
  8: () => new DeleteAccountPageRoute(),
};

/**
 * The id of the cubit's logout row, kept out of routeOf because it asks a question first and opens
 * no page.
 */
const LOGOUT_ID = 9;

/**
 * The callbacks come in the opposite order to the button labels: 'Đăng xuất' is the first label,
 * but its action is the last argument. Swapping the two would sign the customer out on 'Quay lại'.
 */
function confirmLogout(cubit: ProfileCubit): void {
  DialogUtils.showDialogConfirm(
    'Đăng xuất',
    'Bạn chắc chắn muốn đăng xuất khỏi tài khoản này?',
    'Đăng xuất',
    'Quay lại',
    () => undefined,
    () => void cubit.logout(),
  );
}

/** The profile tab: the header and the options, read once when the tab is first shown. */
export function ProfileScreen() {
  const cubit = useCubit(ProfileCubit);
  const { listData } = useCubitState(cubit);
  // Runs after the first render, which therefore draws an empty list.
  useEffect(() => {
    cubit.initPage();
  }, [cubit]);

  // An undefined id, or one without an entry in routeOf, does nothing.
  const onTap = (id: number | undefined) => {
    if (id === LOGOUT_ID) return confirmLogout(cubit);
    const route = id === undefined ? undefined : routeOf[id];
    if (route !== undefined) void navigationServiceOf().push(route());
  };

  return (
    <div className={styles.page} data-testid="profile">
      <GAppBar title="profile" navigation={noBack} />
      <div className={styles.scroll}>
        <HeaderProfile />
        <ul className={styles.list}>
          {listData.map((item) => (
            <ItemProfile key={item.id} item={item} onTap={() => onTap(item.id)} />
          ))}
        </ul>
      </div>
    </div>
  );
}
