import { memo } from 'react';
import { PermanentAddress } from '../../../../app/constants/enums';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GButton } from '../../../../app/core/widget/g_button';
import { GRadio } from '../../../../app/core/widget/g_radio';
import { GText } from '../../../../app/core/widget/g_text';
import { devicePlatform } from '../../../../app/native/device_platform';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import styles from './loan_info.module.css';

/** The list picker over the form; none when it is closed without a choice. */
export function pickItem(title: string, type: string, locationCode?: string): Promise<SearchModel | undefined> {
  return new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, title, type, { locationCode });
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading}>
      <GText.bold text={text} fontSize={14} />
    </h2>
  );
}

export function SectionDivider() {
  return (
    <div className={styles.divider}>
      <CustomDivider thickness={10} color="#f5f5f5" />
    </div>
  );
}

/** "like the live address" or "another address", side by side. */
export function AddressChoice({
  label,
  value,
  onChanged,
}: {
  /** The group's accessible name: the heading above it. */
  label: string;
  value: PermanentAddress;
  onChanged: (choice: PermanentAddress) => void;
}) {
  return (
    <div className={styles.choiceRow} role="radiogroup" aria-label={tr(label)}>
      <GRadio
        groupValue={value}
        value={PermanentAddress.likeLiveAddress}
        label="like_live_address"
        onChanged={onChanged}
      />
      <GRadio groupValue={value} value={PermanentAddress.other} label="other_address" onChanged={onChanged} />
    </div>
  );
}

/** The "continue" button of the first three pages; drawn again only when its flag changes. */
export const ButtonContinueLoanInfo = memo(function ButtonContinueLoanInfo({ enabled }: { enabled: boolean }) {
  const cubit = useCubit(LoanInfoCubit);
  return <GButton text="continue" disabled={!enabled} onTap={() => cubit.changePage()} />;
});

/** The gap under a button fixed at the bottom: 16 on Android, 32 elsewhere (the home indicator). */
export function bottomClass(): string {
  return devicePlatform.get().phonePlatform() === 'android' ? styles.bottom : styles.bottomIos;
}
