/*
 * Wraps the notification received as a prop in a cubit and provides that cubit to the screen. The
 * screen itself gets no props and reads the model back from the state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { XsellDetailNotificationPageRouteParams } from '../../../router/app_routes';
import { XsellDetailNotificationCubit } from './cubit/xsell_detail_notification_cubit';
import { XsellDetailNotificationScreen } from './ui/xsell_detail_notification_screen';

/**
 * Derived from the route's parameters without key, so a parameter added to the route becomes a
 * prop here as well.
 */
export type XsellDetailNotificationPageProps = Omit<XsellDetailNotificationPageRouteParams, 'key'>;

/** A cross-sell notification opened from the list. */
export function XsellDetailNotificationPage({ model }: XsellDetailNotificationPageProps) {
  return (
    <CubitProvider type={XsellDetailNotificationCubit} create={() => new XsellDetailNotificationCubit(model)}>
      <XsellDetailNotificationScreen />
    </CubitProvider>
  );
}

export default XsellDetailNotificationPage;
