import { useEffect, useState, type CSSProperties } from 'react';
import { useCubit } from '../../../app/core/cubit/cubit_provider';
import { SplashCubit } from '../cubit/splash_cubit';
import styles from './splash_screen.module.css';
// Imported itself rather than looked up in the app's asset map, which the first screen then does without.
import LOGO from '../../../assets/icons/logo_ostrel_splash.png?no-inline';
// The logo is the screen's heading: the app's name for a screen reader.
const APP_NAME = 'Virelan';

/** The orange page with the logo; the sequence starts once, when the screen first shows. */
export function SplashScreen() {
  const cubit = useCubit(SplashCubit);
  // The logo is drawn at the scale 675 / screen width, so it grows with the screen.
  const [logoWidth, setLogoWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    cubit.start();
  }, [cubit]);

  const logoStyle = { '--logo-natural-width': logoWidth } as CSSProperties;
  return (
    <div className={styles.splash} data-testid="splash-screen">
      <h1 className={styles.heading}>
        <img
          className={styles.logo}
          src={LOGO}
          alt={APP_NAME}
          style={logoStyle}
          onLoad={(event) => setLogoWidth(event.currentTarget.naturalWidth)}
        />
      </h1>
    </div>
  );
}
