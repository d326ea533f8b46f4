import { useId, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ModalRouteScope, type ModalRouteHandle } from './modal_route_scope';
import type { ModalEntry, StackRouter } from './stack_router';
import styles from './app_navigator.module.css';

// A drag starts only past this distance, so taps still reach the sheet's buttons.
const dragSlop = 8;
// Dismissed when dragged down past half its height or flung down faster than this (px/s).
const flingVelocity = 700;

function useSheetDrag(onDismiss: () => void) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{
    id: number;
    startY: number;
    lastY: number;
    lastTime: number;
    velocity: number;
    active: boolean;
  }>(undefined);

  const end = (panel: HTMLElement, cancelled: boolean) => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || !current.active) return;
    const dragged = current.lastY - current.startY;
    if (!cancelled && (dragged > panel.offsetHeight / 2 || current.velocity > flingVelocity)) onDismiss();
    else setOffset(0);
  };

  return {
    offset,
    handlers: {
      onPointerDown(event: ReactPointerEvent<HTMLElement>) {
        if (!event.isPrimary || event.button !== 0) return;
        drag.current = {
          id: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
          active: false,
        };
      },
      onPointerMove(event: ReactPointerEvent<HTMLElement>) {
        const current = drag.current;
        if (current === undefined || current.id !== event.pointerId) return;
        const dy = event.clientY - current.startY;
        if (!current.active) {
          if (dy < dragSlop) return;
          current.active = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        const dt = event.timeStamp - current.lastTime;
        if (dt > 0) current.velocity = ((event.clientY - current.lastY) / dt) * 1000;
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        setOffset(Math.max(0, dy));
      },
      onPointerUp(event: ReactPointerEvent<HTMLElement>) {
        end(event.currentTarget, false);
      },
      onPointerCancel(event: ReactPointerEvent<HTMLElement>) {
        end(event.currentTarget, true);
      },
    },
  };
}

// A dialog or sheet is named by its view's title, or by the label it was opened with when it has none.
function nameOf(modal: ModalEntry, handle: ModalRouteHandle) {
  const { label } = modal.presentation;
  return label !== undefined ? { 'aria-label': label } : { 'aria-labelledby': handle.titleId };
}

/**
 * The dimmed layer under a dialog or sheet. A tap on the layer itself (outside the dialog or sheet) closes
 * it with no result when `dismissible`, and is taken and dropped otherwise, so it never reaches the page.
 */
function Barrier({
  dismissible,
  handle,
  className,
  children,
}: {
  dismissible: boolean;
  handle: ModalRouteHandle;
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      data-testid="modal-barrier"
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) handle.close();
      }}
    >
      {children}
    </div>
  );
}

function SheetFrame({ modal, handle }: { modal: ModalEntry; handle: ModalRouteHandle }) {
  const { offset, handlers } = useSheetDrag(() => handle.close());
  const corners = modal.presentation.kind === 'sheet' ? modal.presentation.corners : 'top';
  return (
    <Barrier dismissible handle={handle} className={styles.barrier}>
      <div
        role="dialog"
        aria-modal="true"
        {...nameOf(modal, handle)}
        className={`${styles.sheet} ${corners === 'all' ? styles.sheetAllCorners : styles.sheetTopCorners}`}
        style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
        {...handlers}
      >
        {modal.view}
      </div>
    </Barrier>
  );
}

function DialogFrame({ modal, handle }: { modal: ModalEntry; handle: ModalRouteHandle }) {
  const dismissible = modal.presentation.kind === 'dialog' && modal.presentation.closeOnTapOutside;
  return (
    <Barrier dismissible={dismissible} handle={handle} className={`${styles.barrier} ${styles.dialogBarrier}`}>
      <div role="dialog" aria-modal="true" {...nameOf(modal, handle)} className={styles.dialog}>
        {modal.view}
      </div>
    </Barrier>
  );
}

/** One dialog or sheet over its page, with the handle its views close it through. */
export function ModalRouteView({ modal, router }: { modal: ModalEntry; router: StackRouter }) {
  const titleId = useId();
  const handle = useMemo<ModalRouteHandle>(
    () => ({ key: modal.key, titleId, close: (result?: unknown) => router.closeModal(modal.key, result) }),
    [modal.key, router, titleId],
  );
  return (
    <ModalRouteScope.Provider value={handle}>
      {modal.presentation.kind === 'dialog' ? (
        <DialogFrame modal={modal} handle={handle} />
      ) : (
        <SheetFrame modal={modal} handle={handle} />
      )}
    </ModalRouteScope.Provider>
  );
}
