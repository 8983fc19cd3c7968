import { useEffect, useRef, type CSSProperties, type HTMLAttributes } from 'react';
import { SettingsCubit } from '../settings/SettingsCubit';
import { useCubit } from '../state/CubitProvider';
import { textScaleProperty } from './textScale';

/**
 * The element at the root of a reading view that carries the text scale. Changes of the
 * setting are written straight into its style, so nothing below re-renders for a new scale;
 * a render of its own writes the current value, so the two never disagree.
 */
export function TextScaleRoot(props: HTMLAttributes<HTMLDivElement>) {
  const settings = useCubit(SettingsCubit);
  const root = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      settings.subscribe((next, previous) => {
        if (next.textScaleFactor === previous.textScaleFactor) return;
        root.current?.style.setProperty(textScaleProperty, `${next.textScaleFactor}`);
      }),
    [settings],
  );
  const style = {
    ...props.style,
    [textScaleProperty]: settings.state.textScaleFactor,
  } as CSSProperties;
  return <div {...props} style={style} ref={root} />;
}
