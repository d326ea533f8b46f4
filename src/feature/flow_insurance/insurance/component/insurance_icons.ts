import styles from './insurance.module.css';

// The menu's and the insurers' icons the screen knows, drawn by their boxes from the pictures carried in the
// page's styles: no picture element to build, load and hear the load of as the screen opens. Any other
// name is drawn as a picture of the app's assets.
const drawnIcons: Readonly<Record<string, string | undefined>> = {
  ic_moto_insurance: styles.motoIcon,
  ic_history_insurance: styles.historyIcon,
  ic_company: styles.companyPicture,
};

/** The class that draws this icon, or none for an icon the screen draws as a picture. */
export function drawnIconClass(icon: string): string | undefined {
  return Object.hasOwn(drawnIcons, icon) ? drawnIcons[icon] : undefined;
}
