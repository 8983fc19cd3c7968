/*
 * Runs the drawing against a bare element and compares what reaches its style with how often
 * listeners hear that the scale has settled. The helper gives each test a fresh drawing and a
 * counter, so no state carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { TextScaleDrawing } from './textScaleDrawing';

function drawing() {
  const root = document.createElement('div');
  const drawn = new TextScaleDrawing(root);
  let settled = 0;
  drawn.onSettled(() => settled++);
  return {
    drawn,
    written: () => root.style.getPropertyValue('--text-scale'),
    settled: () => settled,
  };
}

describe('TextScaleDrawing', () => {
  it('writes a new scale at once and tells its listeners', () => {
    const { drawn, written, settled } = drawing();
    drawn.write(1.25);
    drawn.write(1.25);
    expect(written()).toBe('1.25');
    expect(drawn.applied).toBe(1.25);
    expect(settled()).toBe(1);
  });

  it('writes only the last scale of a hold, once the last hold is released', () => {
    const { drawn, written, settled } = drawing();
    drawn.write(1);
    const first = drawn.hold();
    const second = drawn.hold();
    drawn.write(1.2);
    drawn.write(1.3);
    // The first release is called twice: if the repeat counted too, the holds would drop from 2 to
    // 0 and 1.3 would be written while the second hold still stands.
    first();
    first();
    expect(written()).toBe('1');
    expect(drawn.applied).toBe(1);
    second();
    expect(written()).toBe('1.3');
    expect(settled()).toBe(2);
  });

  it('tells its listeners when a hold ends without a new scale, so a preview is taken down', () => {
    const { drawn, written, settled } = drawing();
    drawn.write(1.5);
    const release = drawn.hold();
    drawn.write(1.5);
    release();
    expect(written()).toBe('1.5');
    expect(settled()).toBe(2);
  });
});
