import { useEffect, useEffectEvent } from 'react';
import { eventBus } from './event_bus';

/** Listens to the event bus while the view is mounted; the subscription ends with the view. */
export function useEventBus(listener: (event: unknown) => void): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => eventBus.on()((event) => onEvent(event)), []);
}
