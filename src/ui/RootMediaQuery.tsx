import { useEffect, useState, type ReactNode } from 'react';
import { mediaDataEquals, readMediaData, type MediaData } from '../platform/mediaData';
import { createRequiredContext } from '../state/createRequiredContext';

const [RootMediaProvider, useRootMediaQuery] = createRequiredContext<MediaData>('RootMediaQuery');

export { useRootMediaQuery };

/**
 * The screen's size and system insets as seen at the root, above every screen. Inner screens
 * may drop the top inset from what they pass down; what the status bar really covers is read
 * from here. Dependents re-render only when a value changes.
 */
export function RootMediaQuery(props: { host?: Window; children: ReactNode }) {
  const host = props.host ?? window;
  const [data, setData] = useState(() => readMediaData(host));
  useEffect(() => {
    const update = () => {
      const next = readMediaData(host);
      setData((current) => (mediaDataEquals(current, next) ? current : next));
    };
    host.addEventListener('resize', update);
    host.addEventListener('orientationchange', update);
    return () => {
      host.removeEventListener('resize', update);
      host.removeEventListener('orientationchange', update);
    };
  }, [host]);
  return <RootMediaProvider value={data}>{props.children}</RootMediaProvider>;
}
