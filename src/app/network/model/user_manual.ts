/** One tile of the user manual. */
export class UserManual {
  title: string;
  /** Image asset name. */
  image: string;
  /** The document type sent to "OpenUserGuide" ("USER_GUIDE", "CUSTOMER_ONBOARD"). */
  type: string;

  constructor({ title, image, type }: { title: string; image: string; type: string }) {
    this.title = title;
    this.image = image;
    this.type = type;
  }
}
