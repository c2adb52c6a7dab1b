import { tokenArea } from '../identity/token.routes.js';
import { absenceEditsArea } from './absence-edits.routes.js';
import { absenceDocumentLinkArea, absenceFilesArea } from './absence-files.routes.js';
import { absencesArea } from './absences.routes.js';
import { deviceArea } from './device.routes.js';
import { masterDataArea } from './master-data.routes.js';
import { menuArea } from './menu.routes.js';
import { operatorArea } from './operator.routes.js';
import { rotasArea } from './rotas.routes.js';
import { shiftFinderArea } from './shift-finder.routes.js';
import { staffOnShiftArea } from './staff-on-shift.routes.js';
import { unitArea } from './unit.routes.js';
import { userArea } from './user.routes.js';

/** Every feature area of the backend: one line each. */
export const areas = [
  tokenArea,
  menuArea,
  userArea,
  operatorArea,
  deviceArea,
  unitArea,
  masterDataArea,
  staffOnShiftArea,
  rotasArea,
  shiftFinderArea,
  absencesArea,
  absenceEditsArea,
  absenceFilesArea,
  absenceDocumentLinkArea,
] as const;
