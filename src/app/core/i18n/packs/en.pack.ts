/*
 * Pairs the English app and kit tables for `LanguagePacks`.
 */
import { kitEn } from '../kit.en';
import { LanguagePack } from '../language-pack';
import { en } from '../en';

export const PACK: LanguagePack = { app: en, kit: kitEn };
