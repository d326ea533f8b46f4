/** One row of a detail or confirmation screen. */
export class SectionDataModel {
  title: string;
  /** Empty when missing; the row then shows a bullet instead. */
  value: string;
  /** A tap opens the gender picker and stores the pick into the kept identity data. */
  selectable: boolean;
  /** The value is drawn emphasised (the insurance fee). */
  highlighted: boolean;

  constructor({
    title,
    value,
    selectable = false,
    highlighted = false,
  }: {
    title: string;
    value: string;
    selectable?: boolean;
    highlighted?: boolean;
  }) {
    this.title = title;
    this.value = value;
    this.selectable = selectable;
    this.highlighted = highlighted;
  }
}

/** One titled section of a detail or confirmation screen. */
export class SectionModel {
  /** Empty for a section without heading. */
  title: string;
  rows: SectionDataModel[];
  /** "personalInfo", "permanentAddress" or "currentAddress" where a section can be edited; empty elsewhere. */
  key: string;

  constructor({ title, rows, key = '' }: { title: string; rows: SectionDataModel[]; key?: string }) {
    this.title = title;
    this.rows = rows;
    this.key = key;
  }
}
