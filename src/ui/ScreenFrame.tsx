import type { ReactNode } from 'react';
import './ScreenFrame.css';

/** A plain screen: the green title bar over a cream body. */
export function ScreenFrame(props: { title: string; children: ReactNode; leading?: ReactNode }) {
  return (
    <div className="screen-frame">
      <header className="app-bar screen-frame__bar">
        {props.leading}
        <h1 className="text-headline-medium screen-frame__title">{props.title}</h1>
      </header>
      <main className="screen-frame__body">{props.children}</main>
    </div>
  );
}
