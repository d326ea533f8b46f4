import { AppAssets } from '../../../../app/core/widget/app_assets';
import styles from './item_logo.module.css';

const LOGO = 'assets/icons/ic_logo_horizontal.svg';

/** The company's logo, 0.6 of the screen's width. */
export function ItemLogo() {
  return (
    <div className={styles.logo}>
      <img src={AppAssets.url(LOGO)} alt="Virelan" />
    </div>
  );
}
