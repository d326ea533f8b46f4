/** One tile of the contract templates. */
export class ContractForm {
  title: string;
  /** Image asset name. */
  image: string;
  /** The document type sent to "OpenUserGuide" ("LOAN_TERM", "CONTRACT"). */
  type: string;

  constructor({ title, image, type }: { title: string; image: string; type: string }) {
    this.title = title;
    this.image = image;
    this.type = type;
  }
}
