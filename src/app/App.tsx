import { useWindowTitle } from './useWindowTitle';
import { StartScreen } from './StartScreen';

/** The application root: title and frame around the screen being shown. */
export function App() {
  useWindowTitle();
  return <StartScreen />;
}
