/*
 * Pairs the French app and kit tables for `LanguagePacks`.
 */
import { kitFr } from '../kit.fr';
import { LanguagePack } from '../language-pack';
import { fr } from '../fr';

export const PACK: LanguagePack = { app: fr, kit: kitFr };
