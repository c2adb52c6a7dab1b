/*
 * Pairs the Spanish app and kit tables for `LanguagePacks`.
 */
import { kitEs } from '../kit.es';
import { LanguagePack } from '../language-pack';
import { es } from '../es';

export const PACK: LanguagePack = { app: es, kit: kitEs };
