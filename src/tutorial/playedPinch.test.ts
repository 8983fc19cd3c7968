/*
 * Plays a three-way pinch through `PlayedPinch` on a real `ZoomGesture` and records what the
 * gesture reports to its view. The gesture and the player both write the same `settingsFactor`, so
 * its value shows whether the pinch touched the settings.
 */
import { expect, it } from 'vitest';
import { ZoomGesture } from '../render/zoom/zoomGesture';
import { PlayedPinch } from './playedPinch';

it('hands each way of the demonstration to a view’s pinch whole, and ends on its factor exactly', () => {
  const stages: string[] = [];
  const glides: [number, number | undefined][] = [];
  let settingsFactor = 0.7;
  const gesture = new ZoomGesture({
    screen: () => ({ width: 390, height: 844, padding: { top: 0, right: 0, bottom: 0, left: 0 } }),
    textScaleFactor: () => settingsFactor,
    textScaleFactorUpdated: (factor) => {
      settingsFactor = factor;
    },
    onScaleStart: () => stages.push('start'),
    onScaleChange: (factor, durationMs) => glides.push([factor, durationMs]),
    onScaleEnd: () => stages.push('end'),
  });
  const setFactor = (factor: number) => {
    settingsFactor = factor;
  };
  const pinch = new PlayedPinch([gesture], settingsFactor, setFactor);
  expect(stages).toEqual(['start']);
  const ways: [number, number][] = [
    [1.3, 600],
    [0.9, 300],
    [0.7, 600],
  ];
  // The gesture scale runs 1, 1.857, 1.549, 1.327: each way adds the new factor over the old,
  // minus one. It does not return to 1 although the factor returns to 0.7.
  for (const [factor, durationMs] of ways) pinch.glideTo(factor, durationMs);
  // The views are told where each way ends and how long it takes; the settings are the player's.
  expect(settingsFactor).toBe(0.7);
  glides.forEach(([factor, durationMs], i) => {
    expect(factor).toBeCloseTo(ways[i]![0], 10);
    expect(durationMs).toBe(ways[i]![1]);
  });
  // A hair off 0.7, so the exact check below fails if ending the pinch leaves the settings as they
  // are.
  settingsFactor = 0.7000000001;
  pinch.end();
  expect(stages).toEqual(['start', 'end']);
  expect(settingsFactor).toBe(0.7);
});
