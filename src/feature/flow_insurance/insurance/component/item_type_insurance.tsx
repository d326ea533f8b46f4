/*
 * Renders one menu entry as a tile and maps its type to the page that a tap opens. As with the
 * insurer cards, a known icon name is drawn by a style class and any other as a PNG asset.
 */
import { GImage } from '../../../../app/core/widget/g_image';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { DetailInsurancePageRoute, InsuranceProfilePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { type InsuranceMenuModel, TypeInsuranceMenu } from '../cubit/insurance_state';
import { drawnIconClass } from './insurance_icons';
import styles from './insurance.module.css';

/**
 * Only moto and history lead anywhere; a tile of type car, life or travel takes the tap and
 * nothing happens.
 */
function onTapMenu(type: TypeInsuranceMenu): void {
  if (type === TypeInsuranceMenu.moto) void navigationServiceOf().push(new DetailInsurancePageRoute());
  else if (type === TypeInsuranceMenu.history) void navigationServiceOf().push(new InsuranceProfilePageRoute());
}

export function ItemTypeInsurance({ menu }: { menu: InsuranceMenuModel }) {
  const i18n = useTranslationInstance();
  // "ic_moto_insurance" yields a class and an empty styled square; an unknown name yields
  // undefined and a picture inside the square.
  const drawn = drawnIconClass(menu.icon);
  return (
    <button type="button" className={styles.tile} onClick={() => onTapMenu(menu.type)}>
      {drawn === undefined ? (
        <span className={styles.square}>
          <GImage.asset path={`assets/icons/${menu.icon}.png`} width={40} height={40} />
        </span>
      ) : (
        <span className={`${styles.square} ${styles.squareIcon} ${drawn}`} />
      )}
      <span className={styles.tileLabel}>{translateText(menu.label, i18n)}</span>
    </button>
  );
}
