import { ViewableImage } from '../../render/ViewableImage';
import './AppIcon.css';

/** The app's icon at the head of the about screen: half the screen wide, at most 250. */
export function AppIcon() {
  return (
    <div className="app-icon">
      <ViewableImage image="images/icon.png" label="ورنیل" />
    </div>
  );
}
