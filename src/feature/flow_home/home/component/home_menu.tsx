import { memo } from 'react';
import { tr } from '../../../../app/core/utils/app_translation';
import type { HomeMenuModel } from '../../../../app/network/model/home_menu_model';
import { ItemMenu } from './item_menu';
import styles from './home_menu.module.css';

/** The service menu: four to a row; nothing while there is no entry. */
export const HomeMenu = memo(function HomeMenu({ entries }: { entries: readonly HomeMenuModel[] | undefined }) {
  if (entries === undefined || entries.length === 0) return null;
  return (
    <nav className={styles.grid} aria-label={tr('home_menu')}>
      {entries.map((entry) => (
        <ItemMenu key={entry.type.name} entry={entry} />
      ))}
    </nav>
  );
});
