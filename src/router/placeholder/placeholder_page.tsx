import type { ComponentType } from 'react';
import { useRouteData } from '../route_data_scope';
import styles from './placeholder_page.module.css';

interface PlaceholderProps {
  pageName: string;
  routeName: string;
}

/** Stands in for a screen not built yet: the route's title and the text form of its arguments. */
function PlaceholderPage({ pageName, routeName }: PlaceholderProps) {
  const data = useRouteData();
  // A tab page shown inside the tab shell is not on its own route.
  const own = data?.name === routeName ? data : undefined;
  return (
    <section className={styles.page} data-testid="placeholder-page" data-route={own?.name}>
      <h1 className={styles.title}>{own?.name ?? pageName}</h1>
      {own?.args !== undefined && (
        <p className={styles.args} data-testid="placeholder-args">
          {String(own.args)}
        </p>
      )}
    </section>
  );
}

const cache = new Map<string, ComponentType<never>>();

/** The placeholder component of one page, the same one every time it is asked for. */
export function placeholderPage<P>(pageName: string, routeName: string): ComponentType<P> {
  let component = cache.get(pageName);
  if (component === undefined) {
    const Page = () => <PlaceholderPage pageName={pageName} routeName={routeName} />;
    Page.displayName = pageName;
    component = Page;
    cache.set(pageName, component);
  }
  return component as ComponentType<P>;
}
