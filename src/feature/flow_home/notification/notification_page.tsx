import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { NotificationCubit } from './cubit/notification_cubit';
import { NotificationScreen } from './ui/notification_screen';

/** The bell's screen: the customer's notifications. */
export function NotificationPage() {
  return (
    <CubitProvider type={NotificationCubit} create={() => new NotificationCubit()}>
      <NotificationScreen />
    </CubitProvider>
  );
}

export default NotificationPage;
