import { dartReal } from '../../../../app/core/utils/dart_text';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { navigateTo } from '../../../../app/core/utils/location_utils';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import styles from './item_transaction_point.module.css';

/** "Cách 2.0 km": the distance as the shortest text that reads back as the same real; none is 0.0. */
export function distanceText(distance: number | undefined): string {
  return `Cách ${dartReal(distance ?? 0)} km`;
}

/** One transaction point; a tap asks the maps application for driving directions to it. */
export function ItemTransactionPoint({ point }: { point: TransactionPoint }) {
  const onTap = () => {
    // With no maps application the tap does nothing visible.
    navigateTo(point.getLat(), point.getLong()).catch((error: unknown) => debugLog('No directions:', error));
  };
  return (
    <button type="button" className={styles.point} onClick={onTap}>
      <span className={styles.icon}>
        <GImage.asset path="assets/icons/ic_location.svg" width={24} height={24} boxFit="contain" />
      </span>
      <span className={styles.content}>
        <GText.bold text={point.name ?? ''} fontSize={13} maxLines={1} />
        <GText.regular text={point.address ?? ''} fontSize={12} maxLines={2} />
        <span className={styles.distance}>
          <GText.medium text={distanceText(point.distance)} color={AppColors.primary} fontSize={12} />
          <GImage.asset path="assets/icons/ic_direct.svg" width={20} height={20} boxFit="contain" />
        </span>
      </span>
    </button>
  );
}
