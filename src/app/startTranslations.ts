// Imported first by the entry point: the translations exist, in English, before any other module
// (the configuration included) runs.
import { initTranslations } from '../i18n';

initTranslations();
