import { navigationServiceOf } from '../../../router/navigation_locator';
import { AppSingleton } from '../../constants/app_singleton';
import { getIt } from '../../di/injection';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import type { SectionDataModel } from '../../network/model/section_model';
import { tr } from '../utils/app_translation';
import { debugLog } from '../utils/debug_log';
import { DialogUtils } from '../utils/dialog_utils';
import { AssetIcon } from './asset_icon';
import { GText } from './g_text';
import { ItemSection } from './item_section';
import styles from './section_view.module.css';

export interface SectionViewProps {
  title: string;
  rows: readonly SectionDataModel[];
  isEdit: boolean;
  onEdit?: () => void;
}

/**
 * The gender picker of a selectable row: the pick becomes the gender of the identity reading kept in the
 * stored applicant data. What the section shows is up to the screen that built it.
 */
export async function selectGender(): Promise<void> {
  const picked = await new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, 'gender', 'GENDER');
  if (picked === undefined) return;
  const userModel = AppSingleton.getUserModel();
  if (userModel === undefined) return;
  const reading = userModel.kycModel?.object?.INFO_RESULT?.object;
  if (reading !== undefined) reading.gender = picked.name;
  await getIt
    .get(SharedPreferencesManager)
    .putString(SharedPreferenceKey.keyUserModel, JSON.stringify(userModel.toJson()));
}

/** A titled white section of label and value rows, as the detail and confirmation screens show them. */
export function SectionView({ title, rows, isEdit, onEdit }: SectionViewProps) {
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <span className={styles.title}>
          <GText.bold text={title} fontSize={14} fontWeight={600} textAlign="start" />
        </span>
        {isEdit && (
          <button type="button" className={styles.edit} aria-label={tr('edit')} onClick={() => onEdit?.()}>
            <AssetIcon path="assets/icons/ic_edit_xsell.svg" />
          </button>
        )}
      </div>
      {rows.map((row, index) => (
        <ItemSection
          // Rows have no identity of their own; a section's rows are fixed by the screen.
          key={index}
          model={row}
          isDivider={index < rows.length - 1}
          isEdit={row.selectable}
          onEdit={() => void selectGender().catch((error: unknown) => debugLog('gender pick failed', error))}
        />
      ))}
    </section>
  );
}
