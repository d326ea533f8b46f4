import type { CommonMenuModel } from './common_menu_model';

/** One section of the card-management screen: a title "space" is drawn as a gap, no title as a divider. */
export class SectionDetailCardModel {
  title: string | undefined;
  rows: CommonMenuModel[] | undefined;

  constructor({ title, rows }: { title?: string; rows?: CommonMenuModel[] } = {}) {
    this.title = title;
    this.rows = rows;
  }
}
