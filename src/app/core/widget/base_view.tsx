import { useRef, type MouseEvent, type ReactNode, type TouchEvent } from 'react';
import type { BackNavigation } from './back_navigation';
import { closestControl, unfocus } from './focus_scope';
import { GAppBar } from './g_app_bar';
import styles from './base_view.module.css';

export interface BaseViewProps {
  body: ReactNode;
  /** Replaces the default bar. */
  appBar?: ReactNode;
  title?: string;
  actions?: ReactNode;
  navigation?: BackNavigation;
}

// The distance a finger moves before a touch counts as a drag.
const dragSlop = 18;

/** The page frame: white page, app bar, body in the safe area; taps and drags on the body close the keyboard. */
export function BaseView({ body, appBar, title, actions, navigation }: BaseViewProps) {
  const touchStartY = useRef<number | undefined>(undefined);

  const onClick = (event: MouseEvent) => {
    // A field or button under the finger keeps the tap for itself.
    if (closestControl(event.target) === null) unfocus();
  };
  const onTouchStart = (event: TouchEvent) => {
    touchStartY.current = event.touches[0]?.clientY;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartY.current;
    const end = event.changedTouches[0]?.clientY;
    touchStartY.current = undefined;
    if (start !== undefined && end !== undefined && Math.abs(end - start) >= dragSlop) unfocus();
  };

  return (
    <div className={styles.page}>
      {appBar ?? <GAppBar title={title ?? ''} actionButtons={actions} navigation={navigation} />}
      <div className={styles.body} onClick={onClick} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {body}
      </div>
    </div>
  );
}
