/*
 * Bundles the French tables and date locale, aliased because both export `fr`.
 */
import { fr as dates } from 'date-fns/locale/fr';

import { fr } from '../fr';
import { kitFr } from '../kit.fr';
import { LanguagePack } from '../language-pack';

export const PACK: LanguagePack = { app: fr, kit: kitFr, dates };
