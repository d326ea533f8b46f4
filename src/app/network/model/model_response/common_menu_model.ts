import type { DartEnumMember } from '../../../core/utils/dart_enum';

export interface CommonMenuModelFields {
  name?: string;
  icon?: string;
  value?: string;
  type?: string | DartEnumMember;
  appCode?: string;
  isNew?: boolean;
}

/** A generic row or tile built in code (home, card, utility and PIN screens). */
export class CommonMenuModel {
  name: string | undefined;
  /** Icon or picture asset, by name or by path. */
  icon: string | undefined;
  /** The value beside the label, or a tile's description. */
  value: string | undefined;
  /** A tag: a text ("card", "cash", "new") or a member of TypeCardFeature, TypeUtility or TypeMenuCard. */
  type: string | DartEnumMember | undefined;
  /** Application code of a cash-loan product tile. */
  appCode: string | undefined;
  /** The cash-loan product is marked new. */
  isNew: boolean | undefined;

  constructor(fields: CommonMenuModelFields = {}) {
    this.name = fields.name;
    this.icon = fields.icon;
    this.value = fields.value;
    this.type = fields.type;
    this.appCode = fields.appCode;
    this.isNew = fields.isNew;
  }
}
