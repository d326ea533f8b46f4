import { useEffect, type CSSProperties } from 'react';
import { useCubit } from '../../../app/core/cubit/cubit_provider';
import { SplashCubit } from '../cubit/splash_cubit';
import styles from './splash_screen.module.css';
// Imported itself rather than looked up in the app's asset map, which the first screen then does without.
import LOGO from '../../../assets/icons/logo_ostrel_splash.png?no-inline';
// The logo is the screen's heading: the app's name for a screen reader.
const APP_NAME = 'Virelan';

/**
 * The logo picture's own size in pixels. Known ahead, the logo is drawn at its size in the splash's first
 * frame: read from the loaded picture, it would take another render, and a relayout, while the splash's
 * commands are on their way.
 */
export const LOGO_NATURAL_SIZE = { width: 405, height: 300 } as const;

// The logo is drawn at the scale 675 / screen width, so it grows with the screen.
const logoStyle = { '--logo-natural-width': LOGO_NATURAL_SIZE.width } as CSSProperties;

/** The orange page with the logo; the sequence starts once, when the screen first shows. */
export function SplashScreen() {
  const cubit = useCubit(SplashCubit);

  useEffect(() => {
    cubit.start();
  }, [cubit]);

  return (
    <div className={styles.splash} data-testid="splash-screen">
      <h1 className={styles.heading}>
        <img
          className={styles.logo}
          src={LOGO}
          alt={APP_NAME}
          width={LOGO_NATURAL_SIZE.width}
          height={LOGO_NATURAL_SIZE.height}
          style={logoStyle}
        />
      </h1>
    </div>
  );
}
