import type { ReactNode } from 'react';
import { AppColors } from './app_colors';
import { AutoLeadingButtonCustom } from './auto_leading_button_custom';
import type { BackNavigation } from './back_navigation';
import { GText } from './g_text';
import styles from './g_app_bar.module.css';

export interface GAppBarProps {
  title: string;
  actionButtons?: ReactNode;
  navigation?: BackNavigation;
  onBack?: () => void;
}

/** The page's top bar: back button, centred title, actions; flat, with a thin bottom line. */
export function GAppBar({ title, actionButtons, navigation, onBack }: GAppBarProps) {
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>
        <AutoLeadingButtonCustom navigation={navigation} onBack={onBack} />
      </div>
      <h1 className={styles.title}>
        <GText.bold text={title} color={AppColors.white} fontSize={14} fontWeight={600} />
      </h1>
      <div className={styles.actions}>{actionButtons}</div>
    </header>
  );
}

/** The bar casts no shadow. */
GAppBar.elevation = 0;
