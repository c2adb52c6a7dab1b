/*
 * Bundles the Spanish tables and date locale, aliased because both export `es`.
 */
import { es as dates } from 'date-fns/locale/es';

import { es } from '../es';
import { kitEs } from '../kit.es';
import { LanguagePack } from '../language-pack';

export const PACK: LanguagePack = { app: es, kit: kitEs, dates };
