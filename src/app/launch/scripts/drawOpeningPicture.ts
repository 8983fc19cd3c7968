// Inlined at the top of index.html's body by the build (tools/vite/launchScript.ts).
import { drawOpeningPicture } from '../launchScript';

drawOpeningPicture(window);
