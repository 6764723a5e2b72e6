/*
 * Exports the zh catalogue object under a second name, uncopied.
 */
import { AppLocalizationsZh } from './zh';

export const AppLocalizationsZhHans = AppLocalizationsZh;
