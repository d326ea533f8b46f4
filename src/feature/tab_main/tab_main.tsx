import { Suspense, useEffect, useState, type ComponentType, type CSSProperties, type ReactElement } from 'react';
import { afterNextPaint, firstScreenPainted } from '../../app/core/utils/after_first_paint';
import { useEventBus } from '../../app/core/cubit/use_event_bus';
import { AppAssets } from '../../app/core/widget/app_assets';
import { tr } from '../../app/core/utils/app_translation';
import { LoanProductHomePageRoute } from '../../router/app_routes';
import { navigationServiceOf } from '../../router/navigation_locator';
import { ButtonHome } from './component/button_home';
import { CustomBoxShadow } from './component/custom_box_shadow';
import { ItemTabHome } from './component/item_tab_home';
import { deviceHeightTabBar } from './tab_bar_height';
import styles from './tab_main.module.css';

// The bar's pictures come with the shell's code (see the home page's).
const firstFrame = import.meta.glob<string>(
  [
    '/src/assets/icons/raster/ic_home.png',
    '/src/assets/icons/raster/ic_home_page.png',
    '/src/assets/icons/raster/ic_account_home.png',
  ],
  { eager: true, query: '?inline', import: 'default' },
);
AppAssets.carry(firstFrame);

/** The pictures of the bar, read ahead with the shell's code. */
export const pictures: readonly string[] = Object.values(firstFrame);

interface TabItem {
  icon: string;
  label: string;
  page: keyof TabMainProps;
}

const tabs: readonly TabItem[] = [
  { icon: 'ic_home_page', label: 'home', page: 'homePage' },
  { icon: 'ic_account_home', label: 'profile', page: 'profilePage' },
];

/** The pages of the two tabs, handed over by the route table (which is the one place that loads pages). */
export interface TabMainProps {
  homePage: ComponentType;
  profilePage: ComponentType;
}

const barShadow = new CustomBoxShadow({ color: 'rgba(0, 0, 0, 0.5)', blurRadius: 10, blurStyle: 'outer' });

const panelId = (index: number) => `tab-main-panel-${index}`;

/**
 * The two-tab shell. The home page is made at once; the profile page on its tab's first tap. Both stay
 * mounted afterwards, so each keeps its state while the other is shown.
 */
export function TabMain(props: TabMainProps) {
  const create = (index: number): ReactElement => {
    const Page = props[tabs[index].page];
    return <Page />;
  };
  const [selected, setSelected] = useState(0);
  const [pages, setPages] = useState<readonly (ReactElement | undefined)[]>(() => [create(0), undefined]);
  const [barHeight] = useState(deviceHeightTabBar);

  useEventBus((event) => {
    if (event === 'logout') setSelected(0);
  });
  // The app's first screen: what waits for it starts once it has painted.
  useEffect(() => afterNextPaint(firstScreenPainted), []);

  const onTapPage = (index: number) => {
    setPages((current) =>
      current[index] === undefined ? current.map((page, i) => (i === index ? create(i) : page)) : current,
    );
    setSelected(index);
  };

  const shellStyle = { '--tab-bar-height': `${barHeight}px` } as CSSProperties;
  return (
    <div className={styles.shell} style={shellStyle} data-testid="tab-main">
      <div className={styles.body}>
        {pages.map((page, index) => (
          <div key={index} id={panelId(index)} role="tabpanel" className={styles.panel} hidden={index !== selected}>
            {page !== undefined && <Suspense fallback={null}>{page}</Suspense>}
          </div>
        ))}
      </div>
      <nav className={styles.bar} style={{ boxShadow: barShadow.css }}>
        <div role="tablist" className={styles.tabs}>
          {tabs.map((tab, index) => (
            <ItemTabHome
              key={tab.icon}
              icon={tab.icon}
              label={tab.label}
              isSelected={index === selected}
              controls={panelId(index)}
              onTap={() => onTapPage(index)}
            />
          ))}
        </div>
        <div className={styles.centre}>
          <ButtonHome
            label={tr('loan_product_list')}
            onTap={() => void navigationServiceOf().push(new LoanProductHomePageRoute())}
          />
        </div>
      </nav>
    </div>
  );
}

export default TabMain;
