/*
 * Pairs a field for the document type with a camera button. The field opens the list of types and
 * the choice returns through the cubit's state, which supplies the shown name and decides whether
 * the camera looks usable.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { hasCode } from '../../change_address_common/address_levels';
import styles from '../../change_address_common/change_address.module.css';
import { ChangePermanentAddressCubit } from '../cubit/change_permanent_address_cubit';

/** The proof-of-address document type and, once one is chosen, the camera for its photograph. */
export function WidgetPickTypeDocument() {
  const cubit = useCubit(ChangePermanentAddressCubit);
  const { documentPOA } = useCubitState(cubit);
  // A type without a code does not count. The result only sets aria-disabled, which does not block
  // clicks, so the cubit makes the same check before opening the sheet; when usable, the attribute
  // is left out altogether.
  const usable = hasCode(documentPOA);
  return (
    <div className={styles.poaRow}>
      <div className={styles.poaField}>
        <SelectTextField
          hintText={tr('pick_type_document')}
          value={documentPOA?.name}
          onSelect={() => void cubit.onSelectedDocumentPOA()}
        />
      </div>
      <button
        type="button"
        className={styles.camera}
        aria-label={tr('take_document_picture')}
        aria-disabled={!usable || undefined}
        onClick={() => cubit.showXSellBottomSheet()}
      >
        <AssetIcon path="assets/icons/ic_camera_xsell.svg" width={28} height={28} />
      </button>
    </div>
  );
}
