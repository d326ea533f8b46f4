/*
 * Lays out the given entries in array order inside a labelled nav. The name is the React key, so
 * names must differ within one menu.
 */
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import styles from './card_service_components.module.css';
import { ItemMenuCardService } from './item_menu_card_service';

export function MenuCardService({ items }: { items: readonly CommonMenuModel[] }) {
  return (
    <nav className={styles.menu} aria-label="Dịch vụ thẻ">
      {items.map((item) => (
        <ItemMenuCardService key={item.name} item={item} />
      ))}
    </nav>
  );
}
