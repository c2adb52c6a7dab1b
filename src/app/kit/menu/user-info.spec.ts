/*
 * Checks the two mappers that turn the user information into the menu's user row and operator bar.
 * Both suites build their input with one factory, so a case states just the fields it varies.
 */
import { UserInfoDto } from '@app/api/models/user-info.dto';
import { toOperatorInfo, toUserRow } from './user-info';

/**
 * The changes are spread last, so a field passed as undefined or null replaces the default; the
 * cases without a logo rely on that.
 */
function user(changes: Partial<UserInfoDto>): UserInfoDto {
  return {
    Email: 'ana@example.com',
    FirstName: 'Ana',
    LastNames: 'Pérez López',
    OperatorId: 7,
    OperatorName: 'North Foods',
    UrlLogo: 'https://cdn.example/7.png',
    NumOperators: 2,
    ...changes,
  };
}

describe('toUserRow', () => {
  it.each([
    { first: 'Ana', last: 'Pérez López', initials: 'AP', name: 'A. Pérez López' },
    { first: 'ana', last: 'pérez', initials: 'AP', name: 'a. pérez' },
    { first: '', last: 'Pérez López', initials: 'P', name: 'Pérez López' },
    { first: 'Ana', last: '', initials: 'A', name: 'A.' },
    { first: '', last: '', initials: '', name: '' },
    { first: null, last: null, initials: '', name: '' },
    { first: '  Ana', last: ' Pérez ', initials: 'AP', name: 'A. Pérez' },
  ])('reads "$first" "$last" as $initials and "$name"', ({ first, last, initials, name }) => {
    // The casts only satisfy the type checker: the null row still arrives as null and must end as
    // empty texts.
    const row = toUserRow(user({ FirstName: first as string, LastNames: last as string }));
    expect(row).toEqual({ email: 'ana@example.com', initials, name });
  });
});

describe('toOperatorInfo', () => {
  it.each([
    { case: 'a logo', logo: 'https://cdn.example/7.png', img: 'https://cdn.example/7.png' },
    { case: 'an empty logo', logo: '', img: '' },
    { case: 'no logo', logo: undefined, img: '' },
    { case: 'a null logo', logo: null, img: '' },
  ])('takes the operator from the user information with $case', ({ logo, img }) => {
    expect(toOperatorInfo(user({ UrlLogo: logo }))).toEqual({
      operatorId: 7,
      operatorName: 'North Foods',
      imgOperator: img,
      numOperators: 2,
    });
  });
});
