/** A labelled row of the profile screens: a personal-information value or a menu entry. */
export class SectionDataProfile {
  /** A translation key, for example "personal_info". */
  title: string;
  /** The value shown on personal-information rows; absent on menu rows. */
  value: string | undefined;
  /** Icon asset name, for example "ic_user_info". */
  icon: string | undefined;
  /** The profile menu entry: 1 personal info, 2 contract templates, 3 user manual, 4 QR sharing,
   *  6 support, 7 change password, 8 delete account, 9 log out. */
  id: number | undefined;

  constructor({ title, value, icon, id }: { title: string; value?: string; icon?: string; id?: number }) {
    this.title = title;
    this.value = value;
    this.icon = icon;
    this.id = id;
  }
}
