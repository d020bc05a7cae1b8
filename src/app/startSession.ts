// Imported by the entry point right after the translations: the stored sign-in is read and its
// user asked for while the rest of the app is still being evaluated.
import { beginSessionRestore } from '../session/startupLoads';

beginSessionRestore();
