/*
 * Shows the fixed confirmation after a PIN change and offers one button to leave it. The cubit is
 * looked up only for that button and its state is not read. Closing runs `onTapClose`, which pops
 * to the card management route and then fires the change event.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GText } from '../../../../app/core/widget/g_text';
import { blockSystemBack, useBlockSystemBack } from '../../../../app/helper/flow_helper';
import { ChangePINSuccessCubit } from '../cubit/change_PIN_success_cubit';
import styles from './change_PIN_success_screen.module.css';

/** The new PIN is set; the system back does nothing, only "Đóng" leaves. */
export function ChangePINSuccessScreen() {
  const cubit = useCubit(ChangePINSuccessCubit);
  // Leaving by the system back would bypass `onTapClose`, and with it the change event.
  useBlockSystemBack(blockSystemBack);
  return (
    <div className={styles.page} data-testid="change-pin-success">
      <div className={styles.top}>
        <img className={styles.picture} src={AppAssets.url(AppAssets.iconImg('ic_done_card'))} alt="" />
        <h1>
          <GText.bold text="Mã PIN mới đã được thay đổi thành công" fontSize={18} textAlign="center" />
        </h1>
        <GText.regular
          text="Quý khách vui lòng ghi nhớ mã PIN và sử dụng mã PIN mới cho những giao dịch thẻ sắp tới"
          fontSize={14}
          maxLines={3}
          textAlign="center"
        />
      </div>
      <div className={styles.bottom}>
        <GButtonBorder text="Đóng" onTap={() => void cubit.onTapClose()} />
      </div>
    </div>
  );
}
