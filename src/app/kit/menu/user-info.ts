import { UserInfoDto } from '@app/api/models/user-info.dto';

/** The operator bar at the foot of the side menu. */
export interface OperatorInfo {
  operatorId: number;
  operatorName: string;
  /** Address of the operator's logo; empty when it has none. */
  imgOperator: string;
  numOperators: number;
}

/** The three texts of the side menu's user row. */
export interface UserRow {
  email: string;
  /** The first letters of the first name and of the last names, in capitals. */
  initials: string;
  /** "A. Pérez López": the first name's initial and the last names whole. */
  name: string;
}

// Whole characters, so a letter outside the basic plane is not split in two.
function firstCharacter(text: string | null | undefined): string {
  return Array.from((text ?? '').trim())[0] ?? '';
}

export function toOperatorInfo(user: UserInfoDto): OperatorInfo {
  return {
    operatorId: user.OperatorId,
    operatorName: user.OperatorName ?? '',
    imgOperator: user.UrlLogo ?? '',
    numOperators: user.NumOperators ?? 0,
  };
}

export function toUserRow(user: UserInfoDto): UserRow {
  const initial = firstCharacter(user.FirstName);
  const lastNames = (user.LastNames ?? '').trim();
  return {
    email: user.Email ?? '',
    initials: (initial + firstCharacter(lastNames)).toLocaleUpperCase(),
    // Without a first name there is no initial to abbreviate, so no stray full stop either.
    name: initial ? `${initial}. ${lastNames}`.trim() : lastNames,
  };
}
