import { useCallback, useSyncExternalStore } from 'react';
import { tr } from '../utils/app_translation';
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { appBackNavigation, type BackNavigation } from './back_navigation';
import { maskClass, useMaskRule } from './asset_icon';
import { kitStyle } from './kit_classes';
import styles from './auto_leading_button_custom.module.css';

export interface AutoLeadingButtonCustomProps {
  /** The app's navigator unless given. */
  navigation?: BackNavigation;
  /** Replaces closing the top route. */
  onBack?: () => void;
  /** The icon's tint; white, for the kit's orange bar, unless given. */
  color?: string;
}

const backIcon = AppAssets.url('assets/icons/ic_back.svg');
const backMask = backIcon === undefined ? undefined : maskClass(backIcon);

/** The app bar's back button, shown only while there is something to go back from. */
export function AutoLeadingButtonCustom({
  navigation = appBackNavigation(),
  onBack,
  color = AppColors.white,
}: AutoLeadingButtonCustomProps) {
  // Re-checked on every change of the stack, dialogs and sheets included.
  const subscribe = useCallback((listener: () => void) => navigation.subscribe(listener), [navigation]);
  const canPop = useSyncExternalStore(subscribe, () => navigation.canPop());
  useMaskRule(backMask, backIcon);
  if (!canPop) return <span className={styles.empty} />;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('back')}
      onClick={() => (onBack === undefined ? navigation.maybePop() : onBack())}
    >
      <span {...kitStyle(`${styles.icon} ${backMask ?? ''}`.trimEnd(), [['fill', 'backgroundColor', color]])} />
    </button>
  );
}
