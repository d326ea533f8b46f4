import { useEffect } from 'react';
import { ChangeTypePassword } from '../../../app/constants/enums';
import { CubitProvider, useCubit } from '../../../app/core/cubit/cubit_provider';
import { getIt } from '../../../app/di/injection';
import type { UserResponse } from '../../../app/network/model/model_response/user_response';
import { NavigationService } from '../../../router/navigation_service';
import { useRouteData } from '../../../router/route_data_scope';
import { ChangePasswordCubit } from './cubit/change_password_cubit';
import { ChangePasswordScreen } from './ui/change_password_screen';

export interface ChangePasswordPageProps {
  user?: UserResponse;
  changeTypePassword?: ChangeTypePassword;
}

/**
 * Tells the cubit when this page is taken off by the back action (the pages under it stay exactly as they
 * were), as opposed to a stack replaced by a new screen.
 */
function LeaveByBackWatcher() {
  const cubit = useCubit(ChangePasswordCubit);
  const data = useRouteData();
  useEffect(() => {
    if (data === undefined || !getIt.isRegistered(NavigationService)) return undefined;
    const router = getIt.get(NavigationService).router;
    const index = router.stack.findIndex((entry) => entry.data === data);
    if (index < 0) return undefined;
    const below = router.stack.slice(0, index).map((entry) => entry.key);
    return router.subscribe(() => {
      const stack = router.stack;
      if (stack.some((entry) => entry.data === data)) return;
      if (stack.length === below.length && stack.every((entry, i) => entry.key === below[i])) {
        cubit.leftWithoutChange();
      }
    });
  }, [cubit, data]);
  return null;
}

/** The password change; without a kind it is the change after an expired sign-in. */
export function ChangePasswordPage({ user, changeTypePassword = ChangeTypePassword.exprire }: ChangePasswordPageProps) {
  return (
    <CubitProvider
      type={ChangePasswordCubit}
      create={() => {
        const cubit = new ChangePasswordCubit(changeTypePassword);
        cubit.initPage(user);
        return cubit;
      }}
    >
      <LeaveByBackWatcher />
      <ChangePasswordScreen />
    </CubitProvider>
  );
}

export default ChangePasswordPage;
