import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import styles from './action_bottom_widget.module.css';

export interface ActionBottomWidgetProps {
  /** The bar shows while the selection holds a notification, in or out of selection mode. */
  visible: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/** "Huỷ" (leaves selection mode) and "Xoá đã chọn" under the list. */
export function ActionBottomWidget({ visible, onCancel, onDelete }: ActionBottomWidgetProps) {
  if (!visible) return null;
  return (
    <div className={styles.bar}>
      <div className={styles.button}>
        <GButtonBorder text="Huỷ" onTap={onCancel} />
      </div>
      <div className={styles.button}>
        <GButton text="Xoá đã chọn" onTap={onDelete} />
      </div>
    </div>
  );
}
