// Inlined at the top of index.html's head by the build (tools/vite/launchScript.ts).
import { preloadOpeningChapter } from '../launchScript';

preloadOpeningChapter(window, import.meta.env.BASE_URL);
