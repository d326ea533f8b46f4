import { useEffect } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { TakeSelfiesCubit } from '../cubit/take_selfies_cubit';
import styles from './take_selfies_screen.module.css';

/** Heading, the selfie picture and "take_photo"; a tap on the picture starts the capture as well. */
export function TakeSelfiesScreen() {
  const cubit = useCubit(TakeSelfiesCubit);
  useEffect(() => void cubit.init(), [cubit]);
  // Read once per build: a record without an application code is a new application.
  const appCode = AppSingleton.loanRequest.application?.appCode;
  const withoutCode = appCode === undefined || appCode === '';
  const title = tr(withoutCode ? 'take_selfies' : 'take_cmmd');
  const heading = tr(withoutCode ? 'please_take_selfie' : 'please_take_cmnd');
  return (
    <BaseView
      title={title}
      body={
        <div className={styles.body} data-testid="take-selfies-screen">
          <h2 className={styles.heading}>
            <GText.bold text={heading} fontSize={16} textAlign="center" maxLines={3} />
          </h2>
          {/* The button below says the same to assistive technology. */}
          <div className={styles.picture} aria-hidden="true" onClick={() => cubit.startCapture()}>
            <GImage.asset path="assets/icons/img_selfie.png" boxFit="contain" />
          </div>
          <div className={styles.bottom}>
            <GButton text={tr('take_photo')} onTap={() => cubit.startCapture()} />
          </div>
        </div>
      }
    />
  );
}
