import { fr } from '../fr';
import { kitFr } from '../kit.fr';
import { LanguagePack } from '../language-pack';

export const PACK: LanguagePack = { app: fr, kit: kitFr };
