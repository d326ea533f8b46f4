import { AppAssets } from '../../../app/core/widget/app_assets';
import styles from './button_home.module.css';

export interface ButtonHomeProps {
  onTap: () => void;
  /** The button's accessible name. */
  label: string;
}

/** The round centre button of the bar: three nested circles around the icon. */
export function ButtonHome({ onTap, label }: ButtonHomeProps) {
  return (
    <button type="button" className={styles.outer} aria-label={label} onClick={onTap}>
      <span className={styles.middle}>
        <span className={styles.inner}>
          <img className={styles.icon} src={AppAssets.url('assets/icons/ic_home.svg')} alt="" />
        </span>
      </span>
    </button>
  );
}
