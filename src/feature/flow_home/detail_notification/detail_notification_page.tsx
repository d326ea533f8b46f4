/*
 * Creates the cubit with the notification from the route, starts its read mark and renders the
 * screen under the provider.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { DetailNotificationPageRouteParams } from '../../../router/app_routes';
import { DetailNotificationCubit } from './cubit/detail_notification_cubit';
import { DetailNotificationScreen } from './ui/detail_notification_screen';

export type DetailNotificationPageProps = Omit<DetailNotificationPageRouteParams, 'key'>;

/** One notification opened from the list; opening it marks it read on the server. */
export function DetailNotificationPage({ notificationModel }: DetailNotificationPageProps) {
  const create = () => {
    const cubit = new DetailNotificationCubit();
    // Not awaited: the model is emitted before the call's first `await`, so the returned cubit
    // already shows it while the request is still under way.
    void cubit.initDetailNotification(notificationModel);
    return cubit;
  };
  return (
    <CubitProvider type={DetailNotificationCubit} create={create}>
      <DetailNotificationScreen />
    </CubitProvider>
  );
}

export default DetailNotificationPage;
