import { GetIconSVG } from '../../../../app/extensions/string_ext';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GText } from '../../../../app/core/widget/g_text';
import { DetailContractFormPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './item_contract_form.module.css';

export interface ItemContractFormProps {
  /** The picture's asset name, without folder or extension. */
  image: string;
  title: string;
  /** The document's type code, sent by the viewer. */
  type: string;
}

/** A document tile: its picture above its title; a tap opens the document viewer on it. */
export function ItemContractForm({ image, title, type }: ItemContractFormProps) {
  return (
    <div className={styles.cell}>
      <GInkwell.base onTap={() => void navigationServiceOf().push(new DetailContractFormPageRoute({ title, type }))}>
        <div className={styles.card}>
          <img className={styles.image} src={AppAssets.url(GetIconSVG.iconImg(image))} alt="" />
          <span className={styles.title}>
            <GText.bold text={title} fontSize={14} fontWeight={700} maxLines={3} textAlign="center" />
          </span>
        </div>
      </GInkwell.base>
    </div>
  );
}
