/*
 * Draws one row of a section from a model's title and value. Whether the value is empty decides
 * the layout: a bullet before the title, or the value at the right with an optional divider below.
 * The edit button depends on its own flag and can appear in either layout.
 */
import { tr } from '../utils/app_translation';
import type { SectionDataModel } from '../../network/model/section_model';
import { AssetIcon } from './asset_icon';
import { CustomDivider } from './custom_divider';
import { GText } from './g_text';
import styles from './item_section.module.css';

export interface ItemSectionProps {
  model: SectionDataModel;
  /**
   * Takes effect only on a row with a value; a bullet line gets no divider even when this is true.
   */
  isDivider: boolean;
  /**
   * Alone decides whether the button is shown; passing onEdit without it shows nothing.
   */
  isEdit: boolean;
  onEdit?: () => void;
}

/** One label and value row of a section; a row without a value is a bullet line. */
export function ItemSection({ model, isDivider, isEdit, onEdit }: ItemSectionProps) {
  // Only the empty string counts as no value, so "0" is still drawn as a value.
  const hasValue = model.value !== '';
  return (
    <div className={styles.item}>
      <div className={styles.gapTop} />
      <div className={styles.row}>
        {!hasValue && (
          <span className={styles.bullet}>
            <AssetIcon path="assets/icons/ic_bullet.svg" width={20} height={20} />
          </span>
        )}
        <span className={styles.title}>
          <GText.regular text={model.title} fontSize={12} />
        </span>
        {hasValue && (
          <>
            <span className={styles.spacer} />
            <span className={styles.value}>
              <GText.bold text={model.value} fontSize={12} textAlign="right" maxLines={5} />
            </span>
          </>
        )}
        {isEdit && (
          <button type="button" className={styles.edit} aria-label={tr('edit')} onClick={() => onEdit?.()}>
            <AssetIcon path="assets/icons/ic_edit.svg" width={20} height={20} />
          </button>
        )}
      </div>
      {isDivider && hasValue && (
        <>
          <div className={styles.gapDivider} />
          <CustomDivider />
        </>
      )}
    </div>
  );
}
