import type { ReactNode } from 'react';
import { AppBarLeather } from './AppBarLeather';
import './NavigationAppBar.css';

/**
 * The green leather title bar of the navigation screens: a leading button and a centred white
 * title, as the reader's own title bar draws them. `titleClassName` sets the title's text style.
 */
export function NavigationAppBar(props: {
  leading: ReactNode;
  title: string;
  titleClassName?: string;
}) {
  return (
    <header className="main-app-bar navigation-app-bar">
      <AppBarLeather />
      <div className="navigation-app-bar__toolbar">
        {props.leading}
        <h1 className={`navigation-app-bar__title ${props.titleClassName ?? 'text-title-large'}`}>
          {props.title}
        </h1>
      </div>
    </header>
  );
}
