import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { screenW, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import type { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { ItemMeGrid } from './ItemMeGrid';
import { TabUserController } from './TabUserController';
import './me.css';

/** The activity banner between the order section and the menu, or a thin grey gap. */
export const WidgetUserBanner = observer(function WidgetUserBanner() {
  const c = useController(TabUserController);
  const url = c.userInfo?.actPicJson?.topImageUrl ?? '';
  if (url === '') return <div className="me-gap" data-testid="banner-gap" />;
  const width = screenW() - w(24);
  return (
    <div className="me-banner" data-testid="activity-banner" style={{ padding: `${w(10)}px ${w(12)}px` }}>
      <JOVImage
        url={url}
        width={width}
        height={(width * 43) / 176}
        fit="cover"
        style={{ borderRadius: w(8) }}
        onClick={() => c.bannerClick()}
      />
    </div>
  );
});

/** The menu grid: four cells a row, each dispatching by its title. */
export const WidgetUserMenu = observer(function WidgetUserMenu() {
  const c = useController(TabUserController);
  return (
    <section
      className="me-menu"
      data-testid="user-menu"
      style={{ margin: `0 ${w(12)}px`, borderRadius: w(8) }}
    >
      {c.menuCells.map((cell) => (
        <ItemMeGrid key={cell.title} model={cell} onTap={() => itemClick(cell, c)} />
      ))}
    </section>
  );
});

/** A tap on a menu cell: dispatched by the cell's title. */
export function itemClick(cell: InsideCenterGridModel, controller: TabUserController): void {
  controller.itemClick(cell);
}
