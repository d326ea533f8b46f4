/*
 * Lays the menu entries out as tiles, or renders nothing for an empty menu. Labels serve as keys,
 * so they must be unique.
 */
import type { InsuranceMenuModel } from '../cubit/insurance_state';
import { ItemTypeInsurance } from './item_type_insurance';
import styles from './insurance.module.css';

export function GridViewTypeInsurance({ menus }: { menus: readonly InsuranceMenuModel[] }) {
  if (menus.length === 0) return null;
  return (
    <div className={styles.grid}>
      {menus.map((menu) => (
        <ItemTypeInsurance key={menu.label} menu={menu} />
      ))}
    </div>
  );
}
