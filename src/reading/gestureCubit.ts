import { Cubit } from '../state/Cubit';

/** Whether a pinch is under way; verse taps during one must not change the selection. */
export type GestureState = 'isZooming' | 'notZooming';

export class GestureCubit extends Cubit<GestureState> {
  constructor() {
    super('notZooming');
  }

  isZooming(): void {
    this.emit('isZooming');
  }

  notZooming(): void {
    this.emit('notZooming');
  }
}
