/**
 * Holds the texts and icon of an insurer tile built in code, with no JSON reading or writing. Each
 * field is optional and is stored as given, including the `highlightWords` array, which is not
 * copied.
 */
export interface CompanyInsuranceModelFields {
  name?: string;
  description?: string;
  highlight?: string;
  highlightWords?: string[];
  icon?: string;
}

/** An insurer tile. */
export class CompanyInsuranceModel {
  name: string | undefined;
  description: string | undefined;
  highlight: string | undefined;
  /** The words of `highlight` drawn emphasised. */
  highlightWords: string[] | undefined;
  icon: string | undefined;

  constructor(fields: CompanyInsuranceModelFields = {}) {
    this.name = fields.name;
    this.description = fields.description;
    this.highlight = fields.highlight;
    this.highlightWords = fields.highlightWords;
    this.icon = fields.icon;
  }
}
