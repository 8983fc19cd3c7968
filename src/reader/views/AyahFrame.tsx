import type { ReactNode } from 'react';
import './AyahFrame.css';

/**
 * The ornamental frame around the verse view: corner pieces and edges repeated along the
 * sides, drawn from the frame pictures, with the list in the middle.
 */
export function AyahFrame(props: { children: ReactNode }) {
  return (
    <div className="ayah-frame">
      <div className="ayah-frame__corner ayah-frame__corner--top-right" />
      <div className="ayah-frame__edge ayah-frame__edge--top" />
      <div className="ayah-frame__corner ayah-frame__corner--top-left" />
      <div className="ayah-frame__edge ayah-frame__edge--right" />
      <div className="ayah-frame__content">{props.children}</div>
      <div className="ayah-frame__edge ayah-frame__edge--left" />
      <div className="ayah-frame__corner ayah-frame__corner--bottom-right" />
      <div className="ayah-frame__edge ayah-frame__edge--bottom" />
      <div className="ayah-frame__corner ayah-frame__corner--bottom-left" />
    </div>
  );
}
