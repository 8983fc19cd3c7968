import { expect, it } from 'vitest';
import { ZoomGesture } from '../render/zoom/zoomGesture';
import { PlayedPinch } from './playedPinch';

it('plays the demonstration’s factors through a view’s pinch gesture and ends on them exactly', () => {
  const stages: string[] = [];
  const changes: number[] = [];
  let settingsFactor = 0.7;
  const gesture = new ZoomGesture({
    screen: () => ({ width: 390, height: 844, padding: { top: 0, right: 0, bottom: 0, left: 0 } }),
    textScaleFactor: () => settingsFactor,
    textScaleFactorUpdated: (factor) => {
      settingsFactor = factor;
    },
    onScaleStart: () => stages.push('start'),
    onScaleChange: (factor) => changes.push(factor),
    onScaleEnd: () => stages.push('end'),
  });
  const setFactor = (factor: number) => {
    settingsFactor = factor;
  };
  const pinch = new PlayedPinch([gesture], settingsFactor, setFactor);
  const factors = [0.8, 1.05, 1.3, 1.1, 0.9, 0.7];
  for (const factor of factors) pinch.follow(factor);
  pinch.end();
  expect(stages).toEqual(['start', 'end']);
  changes.forEach((change, i) => expect(change).toBeCloseTo(factors[i]!, 10));
  expect(settingsFactor).toBe(0.7);
});
