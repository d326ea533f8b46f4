import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { CashLoanProductsPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { XsellDetailNotificationState } from './xsell_detail_notification_state';

/** The cross-sell notification's text without its backslashes; none when it has none. */
export function notificationText(model: NotificationModel): string | undefined {
  return model.messageContent?.replaceAll('\\', '');
}

/** A cross-sell notification; "Đăng ký ngay" opens the offer, the notification stays below it. */
export class XsellDetailNotificationCubit extends BaseCubit<XsellDetailNotificationState> {
  constructor(model: NotificationModel) {
    super(new XsellDetailNotificationState(model));
  }

  onApplyNow(): void {
    void navigationServiceOf().push(new CashLoanProductsPageRoute({ typeProduct: 'XSELL' }));
  }
}
