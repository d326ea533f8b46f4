import { GText } from '../../../../app/core/widget/g_text';
import styles from './enter_otp.module.css';

/** The heading over the digit boxes. */
export function TitleEnterOtp() {
  return (
    <h2 className={styles.title}>
      <GText.bold text="enter_otp" fontSize={18} />
    </h2>
  );
}
