/*
 * Defines the data of the insurance home: menu entries, insurers and the immutable state that
 * carries both. Changes go through copyWith, which builds a new state and keeps whatever was not
 * given.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { dartEnum, type EnumMember } from '../../../../app/core/utils/dart_enum';
import { BaseState } from '../../../../app/core/cubit/base_state';

/**
 * The value and the type below share one name, so an import brings in both.
 */
export const TypeInsuranceMenu = dartEnum('TypeInsuranceMenu', { moto: 0, car: 1, life: 2, travel: 3, history: 4 });
export type TypeInsuranceMenu = EnumMember<typeof TypeInsuranceMenu>;

export interface InsuranceMenuModel {
  label: string;
  /** Base name of a PNG asset. */
  icon: string;
  /**
   * Decides which page a tap on the tile opens.
   */
  type: TypeInsuranceMenu;
}

export interface CompanyInsuranceModel {
  name: string;
  description: string;
  highlightText: string;
  highlightWords: string[];
  /**
   * Base name of the icon, looked up among the style-drawn icons first and otherwise loaded as a
   * PNG.
   */
  icon: string;
}

export class InsuranceState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly listMenu: InsuranceMenuModel[];
  readonly listCompany: CompanyInsuranceModel[];

  constructor({
    listMenu = [],
    listCompany = [],
  }: { listMenu?: InsuranceMenuModel[]; listCompany?: CompanyInsuranceModel[] } = {}) {
    super();
    this.listMenu = listMenu;
    this.listCompany = listCompany;
  }

  get props(): readonly unknown[] {
    return [this.status, this.listMenu, this.listCompany];
  }

  /**
   * An omitted list keeps the current one; an empty array is not nullish, so it does clear the
   * list.
   */
  copyWith({ listMenu, listCompany }: { listMenu?: InsuranceMenuModel[]; listCompany?: CompanyInsuranceModel[] }) {
    return new InsuranceState({ listMenu: listMenu ?? this.listMenu, listCompany: listCompany ?? this.listCompany });
  }
}
