/*
 * Bundles the English tables as one separately loaded chunk.
 */
import { en } from '../en';
import { kitEn } from '../kit.en';
import { LanguagePack } from '../language-pack';

export const PACK: LanguagePack = { app: en, kit: kitEn };
