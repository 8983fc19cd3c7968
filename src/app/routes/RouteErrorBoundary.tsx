import { Component, type ReactNode } from 'react';
import { RouteErrorScreen } from '../NotFoundScreen';

interface Props {
  /** The location the screens show; a new one gives a failed screen another chance. */
  readonly location: string;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly location: string;
}

/** Catches an error thrown while a screen was built, so the app shows a message, not a blank page. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, location: this.props.location };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  override render() {
    return this.state.failed ? <RouteErrorScreen /> : this.props.children;
  }
}
