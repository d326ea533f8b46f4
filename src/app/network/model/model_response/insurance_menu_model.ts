/*
 * Carries a tile's name, icon and type as given; a constructor call without arguments leaves all
 * three undefined.
 */
import type { TypeInsuranceMenu } from '../../../constants/enums';

/** An insurance menu tile. */
export class InsuranceMenuModel {
  name: string | undefined;
  icon: string | undefined;
  type: TypeInsuranceMenu | undefined;

  constructor({ name, icon, type }: { name?: string; icon?: string; type?: TypeInsuranceMenu } = {}) {
    this.name = name;
    this.icon = icon;
    this.type = type;
  }
}
