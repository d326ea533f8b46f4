import type { TypeMenuHome } from '../../constants/enums';

/** One tile of the home service menu. */
export class HomeMenuModel {
  /** Vietnamese label, for example "Thanh toán khoản vay". */
  name: string;
  /** Icon asset name, for example "ic_loan_payment". */
  icon: string;
  /** What a tap opens. */
  type: TypeMenuHome;

  constructor({ name, icon, type }: { name: string; icon: string; type: TypeMenuHome }) {
    this.name = name;
    this.icon = icon;
    this.type = type;
  }
}
