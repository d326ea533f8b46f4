/*
 * Draws one bullet row: an icon next to a sentence in which the model's words are highlighted.
 * Missing text becomes an empty string and missing words an empty list, so the row still renders.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { ColoredString } from '../../../../app/core/widget/colored_string';
import type { ColoredModel } from '../../../../app/network/model/model_response/colored_model';
import styles from './detail_insurance.module.css';

/** One benefit line with its amount highlighted. */
export function ItemDetailInsurance({ model }: { model: ColoredModel }) {
  return (
    <div className={styles.line}>
      <AssetIcon path="assets/icons/ic_bullet.svg" width={16} height={16} />
      <ColoredString text={model.text ?? ''} highlights={model.words ?? []} />
    </div>
  );
}
