import type { ReactNode } from 'react';
import { sp } from '@/platform/screen';
import '@/ui/views/JOVAppBar.css';
import './TitleBar.css';

/** A pink bar with a centred white title and no back control (the category tab). */
export function TitleBar({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <header className="jov-app-bar">
      <div className="jov-app-bar-row">
        <h1 className="jov-app-bar-title" style={{ fontSize: sp(15) }}>
          {title}
        </h1>
        {right ? <div className="cat-title-bar-right">{right}</div> : null}
      </div>
    </header>
  );
}
