import { AppAssets } from '../../../../app/core/widget/app_assets';
import styles from './item_set_up_pin.module.css';

/** A menu row: its name and the forward arrow, a divider below. */
export function ItemSetUpPin({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.name}>{name}</span>
        <img src={AppAssets.url(AppAssets.iconSvg('ic_next'))} alt="" width={20} height={20} />
      </button>
    </li>
  );
}
