/*
 * Runs the backend clients against Angular's HTTP testing backend and compares what they send with
 * tables of expectations. One table pairs a call with its verb, URL, headers and body; the other
 * pairs a call with the message it must throw. The calls are stored as closures, because the
 * clients come from an injector that is set up again before each case and does not exist yet when
 * the tables are built. Uploads have their own tests, since a form cannot be compared as text. No
 * reply is ever flushed, so reading replies is not exercised here.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AbsenteeismIncidencesClient } from './absenteeism-incidences.client';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { DeviceClient } from './device.client';
import { FileClient } from './file.client';
import { GroupsCategoriesClient } from './groups-categories.client';
import { LaborClient } from './labor.client';
import { MenuClient } from './menu.client';
import { OperatorClient } from './operator.client';
import { ShiftProjectedClient } from './shift-projected.client';
import { ShiftProposalUserClient } from './shift-proposal-user.client';
import { StaffOnShiftClient } from './staff-on-shift.client';
import { UnitClient } from './unit.client';
import { UserClient } from './user.client';
import { WorkstationClient } from './workstation.client';

/**
 * Has no trailing slash: the paths in the rows start with one, and the URL builder joins the two
 * without adjusting either.
 */
const BASE = 'https://api.test';
/**
 * Resolves a client from the current test's injector, so it may run only after `beforeEach` has
 * bound the providers. A client created earlier would not see this base URL, because it reads the
 * token once, at construction.
 */
const get = <T>(client: Type<T>): T => TestBed.inject(client);
/**
 * Built with Date.UTC so that the expected text does not depend on the machine's time zone. Months
 * count from 0, so 5 is June, and the value goes out as 2023-06-26T08%3A00%3A00.000Z.
 */
const june26 = new Date(Date.UTC(2023, 5, 26, 8));
/**
 * Differs from `june26` so that a swap of `dateFrom` and `dateTo` in the personal data call would
 * change the expected URL.
 */
const june30 = new Date(Date.UTC(2023, 5, 30, 8));
/**
 * Midnight in UTC, month 2 being March. The row after the one that uses it passes the same
 * calendar day at +01:00, which is sent as 2023-02-28T23%3A00%3A00.000Z: the instant travels, not
 * the local day.
 */
const march1 = new Date(Date.UTC(2023, 2, 1));

/** Headers the client set: A = Accept: application/json, J = Content-Type: application/json. */
type Headers = '' | 'A' | 'J' | 'AJ';
/**
 * In order: the case name, the call, the target as "VERB path?query" without the base URL, the
 * headers, and the body as raw text. A null body means that nothing is sent, while the text 'null'
 * is a JSON null that does go out.
 */
type Row = [string, () => Observable<unknown>, string, Headers, string | null];

/**
 * This and the shortcuts below are functions rather than constants so that the lookup waits until
 * a row's call runs inside a test.
 */
const menu = () => get(MenuClient);
const operator = () => get(OperatorClient);
const device = () => get(DeviceClient);
const file = () => get(FileClient);
const unit = () => get(UnitClient);
const groups = () => get(GroupsCategoriesClient);
const user = () => get(UserClient);
const labor = () => get(LaborClient);
const workstation = () => get(WorkstationClient);
const staff = () => get(StaffOnShiftClient);
const absences = () => get(AbsenteeismIncidencesClient);
const proposals = () => get(ShiftProposalUserClient);
const projected = () => get(ShiftProjectedClient);

/**
 * Twins that share a path differ by verb alone, so the verb belongs to the expected target. "J"
 * with a null body marks a JSON operation called without a value: the header stays, but there is
 * no text to send. A "" row is a void operation without a JSON body, which asks for no content
 * type. For `personalData([4, 9], null, [], 'en', june26, june30)` the first list writes
 * `employeeId=4&employeeId=9`, the null and the empty list write nothing, and `lang=en` and the
 * two dates follow.
 */
const requests: Row[] = [
  [
    'menu rights under OPTIONS',
    () => menu().menuByApplication(2),
    'OPTIONS /api/Menu/MenuByApplication?applicationId=2',
    'A',
    null,
  ],
  [
    'their POST twin',
    () => menu().menuByApplicationAll(2),
    'POST /api/Menu/MenuByApplication?applicationId=2',
    'A',
    null,
  ],
  [
    'an OPTIONS twin with a JSON body',
    () => menu().getMenusByParent({ Id: 1 }),
    'OPTIONS /api/Menu/GetMenusByParent',
    'AJ',
    '{"Id":1}',
  ],
  ['a parent id in the path', () => menu().getMenusByParent3(5), 'OPTIONS /api/Menu/GetMenusByParent/5', 'A', null],
  ['a menu model at the controller path', () => menu().model(), 'POST /api/Menu', 'A', null],
  ['operators of the user', () => operator().operatorsByUser(), 'GET /api/Operator/OperatorsByUser', 'A', null],
  [
    'operator groups without a body',
    () => operator().groupsByOperator(),
    'POST /api/Operator/GroupsByOperator',
    'A',
    null,
  ],
  [
    'a device registration',
    () => device().notificationUserDeviceRegister({ PushId: 'p' }),
    'POST /api/Device/NotificationUserDeviceRegister',
    'J',
    '{"PushId":"p"}',
  ],
  [
    'a registration without a record',
    () => device().notificationUserDeviceRegister(),
    'POST /api/Device/NotificationUserDeviceRegister',
    'J',
    null,
  ],
  [
    'a notification under OPTIONS',
    () => device().sendNotification2([1]),
    'OPTIONS /api/Device/SendNotification',
    'J',
    '[1]',
  ],
  ['a device model, the one with a result', () => device().model(), 'POST /api/Device', 'A', null],
  [
    'a document address',
    () => file().downloadUrlFile(31, 'per'),
    'GET /api/File/DownloadUrlFile?id=31&type=per',
    'A',
    null,
  ],
  [
    'a document address with a null type',
    () => file().downloadUrlFile(31, null),
    'GET /api/File/DownloadUrlFile?id=31',
    'A',
    null,
  ],
  [
    'a file removal with a file result',
    () => file().deleteFile(31, 'per'),
    'DELETE /api/File/DeleteFile?id=31&type=per',
    'A',
    null,
  ],
  ['an upload without a body', () => file().uploadFile2(), 'OPTIONS /api/File/UploadFile', 'A', null],
  ['the storage quota', () => file().getFileStorageCapacity(), 'GET /api/File/GetFileStorageCapacity', 'A', null],
  ['unit-filter fields', () => unit().unitsFilter(12), 'GET /api/Unit/UnitsFilter?menuId=12', 'A', null],
  ['opening hours at the controller path', () => unit().unitsOpeningHour(12), 'POST /api/Unit?menuId=12', 'A', null],
  [
    'the advanced filter, words reordered',
    () => unit().unitsAdvancedFilter({}),
    'POST /api/Unit/UnitsFilterAdvanced',
    'AJ',
    '{}',
  ],
  [
    'the user units, spelt as routed',
    () => unit().getUnitstByUser({ UserId: null, UserName: null, Status: 1, BrandId: 0, UnitType: [3] }),
    'POST /api/Unit/GetUnitstByUser',
    'AJ',
    '{"UserId":null,"UserName":null,"Status":1,"BrandId":0,"UnitType":[3]}',
  ],
  [
    'clusters by a query-only POST',
    () => unit().getClusters(true),
    'POST /api/Unit/GetClusters?isClusterConfig=true',
    'A',
    null,
  ],
  [
    'a per-product update by PUT',
    () => unit().updateUnitForKorvane({}),
    'PUT /api/Unit/UpdateUnitForKorvane',
    'AJ',
    '{}',
  ],
  [
    'bank holidays with both keys left out',
    () => unit().bankHoliday({}, null, null),
    'POST /api/Unit/BankHoliday',
    'AJ',
    '{}',
  ],
  ['bank holidays of one unit', () => unit().bankHoliday({}, 5), 'POST /api/Unit/BankHoliday?unitId=5', 'AJ', '{}'],
  [
    'a level tree with both keys',
    () => unit().unitsFilterLevelSelectionTree({}, 12, false),
    'POST /api/Unit/UnitsFilterLevelSelectionTree?menuId=12&includeMaintenanceUnits=false',
    'AJ',
    '{}',
  ],
  ['a unit export', () => unit().unitExcel({}), 'POST /api/Unit/UnitExcel', 'AJ', '{}'],
  ['category groups', () => groups().categoryGroups(), 'GET /api/GroupsCategories/CategoryGroups', 'A', null],
  ['categories of one group', () => groups().categories([4]), 'POST /api/GroupsCategories/Categories', 'AJ', '[4]'],
  [
    'categories of no group',
    () => groups().categories([null]),
    'POST /api/GroupsCategories/Categories',
    'AJ',
    '[null]',
  ],
  ['categories without a body', () => groups().categories(), 'POST /api/GroupsCategories/Categories', 'AJ', null],
  [
    'active categories only',
    () => groups().categories([4], true),
    'POST /api/GroupsCategories/Categories?onlyActive=true',
    'AJ',
    '[4]',
  ],
  [
    'categories with onlyActive false',
    () => groups().categories([4], false),
    'POST /api/GroupsCategories/Categories?onlyActive=false',
    'AJ',
    '[4]',
  ],
  [
    'a void category removal',
    () => groups().removeCategory(15),
    'DELETE /api/GroupsCategories/RemoveCategory/15',
    '',
    null,
  ],
  [
    'a group removal with a result',
    () => groups().removeGroup(15),
    'DELETE /api/GroupsCategories/RemoveGroup/15',
    'A',
    null,
  ],
  ['a groups model', () => groups().model(), 'POST /api/GroupsCategories', 'A', null],
  ['the user information', () => user().userInfo(), 'GET /api/User/UserInfo', 'A', null],
  [
    'a change of default operator',
    () => user().changeOperatorByDefault(12),
    'PUT /api/User/ChangeOperatorByDefault/12',
    'A',
    null,
  ],
  ['a user removal by path', () => user().removeUser(7), 'DELETE /api/User/RemoveUser/7', '', null],
  ['a user removal by query', () => user().removeUser2(7), 'DELETE /api/User/RemoveUser?id=7', '', null],
  ['a user removal by query with a null id', () => user().removeUser2(null), 'DELETE /api/User/RemoveUser', '', null],
  [
    'a filter removal by GET',
    () => user().removeAdvancedFilter(4),
    'GET /api/User/RemoveAdvancedFilter?id=4',
    '',
    null,
  ],
  ['the users CSV', () => user().csv({}), 'POST /api/User/UsersCsv', 'AJ', '{}'],
  ['the users Excel', () => user().excel({}), 'POST /api/User/UsersExcel', 'AJ', '{}'],
  [
    'an e-mail check by query',
    () => user().checkEmail(null, 'a b&c@x.es'),
    'POST /api/User/CheckEmail?email=a%20b%26c%40x.es',
    'A',
    null,
  ],
  ['user roles at the controller path', () => user().userRoles(), 'POST /api/User', 'A', null],
  [
    'a logout with dates',
    () => user().activeUsersLogout(3, null, june26),
    'PUT /api/User/ActiveUsersLogout?userId=3&logoutZel3=2023-06-26T08%3A00%3A00.000Z',
    'A',
    null,
  ],
  ['contracts of one group', () => labor().contracts(5), 'POST /api/Labor/Contracts', 'AJ', '5'],
  ['contracts of no group', () => labor().contracts(null), 'POST /api/Labor/Contracts', 'AJ', 'null'],
  [
    'employees of a null unit',
    () => labor().employeeInfoByUnitId(null),
    'GET /api/Labor/EmployeeInfoByUnitId',
    'A',
    null,
  ],
  [
    'employees of a unit',
    () => labor().employeeInfoByUnitId(8),
    'GET /api/Labor/EmployeeInfoByUnitId?unitId=8',
    'A',
    null,
  ],
  [
    'a list without its leading get',
    () => labor().getEmployeeStatusList(),
    'GET /api/Labor/EmployeeStatusList',
    'A',
    null,
  ],
  [
    'a public GET with a JSON body',
    () => labor().getCurrentStaff({ UnitId: 1 }),
    'GET /public/Labor/GetCurrentStaff',
    'AJ',
    '{"UnitId":1}',
  ],
  [
    'personal data with list keys',
    () => labor().personalData([4, 9], null, [], 'en', june26, june30),
    'GET /public/Labor/PersonalData?employeeId=4&employeeId=9&lang=en&dateFrom=2023-06-26T08%3A00%3A00.000Z&dateTo=2023-06-30T08%3A00%3A00.000Z',
    'A',
    null,
  ],
  [
    'personal data with a null language',
    () => labor().personalData(undefined, undefined, [1], null, null, null),
    'GET /public/Labor/PersonalData?unitId=1',
    'A',
    null,
  ],
  [
    'active periods with nothing given',
    () => labor().activePeriod(null, null, null, null),
    'GET /public/Labor/ActivePeriod',
    'A',
    null,
  ],
  [
    'contracts without a contract id',
    () => labor().getListContracts(),
    'GET /public/Labor/GetListContracts',
    'A',
    null,
  ],
  ['the public model', () => labor().model2(), 'POST /public/Labor', 'A', null],
  [
    'workstation groups without All in the path',
    () => workstation().listGroupAll(),
    'GET /api/Workstation/ListGroup',
    'A',
    null,
  ],
  [
    'workstations of a group under OPTIONS',
    () => workstation().workstations([4]),
    'OPTIONS /api/Workstation/Workstations',
    'AJ',
    '[4]',
  ],
  [
    'workstations of no group',
    () => workstation().workstations([null]),
    'OPTIONS /api/Workstation/Workstations',
    'AJ',
    '[null]',
  ],
  [
    'workstations of a brand',
    () => workstation().workstationsByBrandId(3),
    'GET /api/Workstation/WorkstationsByBrandId?brandId=3',
    'A',
    null,
  ],
  [
    'a group creation under OPTIONS',
    () => workstation().createGroup2({}),
    'OPTIONS /api/Workstation/CreateGroup',
    'AJ',
    '{}',
  ],
  [
    'a void removal by GET',
    () => workstation().deleteWorkstation(12),
    'GET /api/Workstation/DeleteWorkstation?id=12',
    '',
    null,
  ],
  [
    'the OPTIONS twin of a GET carries no body',
    () => workstation().deleteGroup2(12),
    'OPTIONS /api/Workstation/DeleteGroup?id=12',
    '',
    null,
  ],
  [
    'capitalised query keys',
    () => workstation().existWorkstationName('W 1', 2),
    'GET /api/Workstation/ExistWorkstationName?Workstation=W%201&Id=2',
    'A',
    null,
  ],
  [
    'an abbreviation without id',
    () => workstation().existAbbreviation('AB', null),
    'GET /api/Workstation/ExistAbbreviation?Abbreviation=AB',
    'A',
    null,
  ],
  [
    'an abbreviation check with both null',
    () => workstation().existAbbreviation2(null, null),
    'OPTIONS /api/Workstation/ExistAbbreviation',
    'A',
    null,
  ],
  ['a workstation model', () => workstation().model(), 'POST /api/Workstation', 'A', null],
  [
    'employee comments of a UTC day',
    () => staff().staffOnShiftComments(15, march1),
    'GET /api/StaffOnShift/StaffOnShiftComments?employeeId=15&day=2023-03-01T00%3A00%3A00.000Z',
    'A',
    null,
  ],
  [
    'employee comments of a day that began an hour ahead of UTC',
    () => staff().staffOnShiftComments(15, new Date('2023-03-01T00:00:00+01:00')),
    'GET /api/StaffOnShift/StaffOnShiftComments?employeeId=15&day=2023-02-28T23%3A00%3A00.000Z',
    'A',
    null,
  ],
  ['totals of the grid', () => staff().totalsStaffOnShift({}), 'POST /api/StaffOnShift/TotalsStaffOnShift', 'AJ', '{}'],
  [
    'the other totals action',
    () => staff().staffOnShiftTotals({}),
    'POST /api/StaffOnShift/StaffOnShiftTotals',
    'AJ',
    '{}',
  ],
  ['the controller name repeated', () => staff().staffOnShift({}), 'POST /api/StaffOnShift/StaffOnShift', 'AJ', '{}'],
  [
    'absence documents, plural path',
    () => absences().absenteeismDocument(77, true),
    'GET /api/AbsenteeismIncidences/AbsenteeismDocuments?absenteeismId=77&isAbsenteeism=true',
    'A',
    null,
  ],
  [
    'origins with the short key left out',
    () => absences().originAbsenteeismIds(5, 12, null),
    'GET /api/AbsenteeismIncidences/OriginAbsenteeismIds?laborSituationId=5&incidenceTypeId=12',
    'A',
    null,
  ],
  [
    'origins with the short key',
    () => absences().originAbsenteeismIds(5, 12, 3),
    'GET /api/AbsenteeismIncidences/OriginAbsenteeismIds?laborSituationId=5&incidenceTypeId=12&absenteismId=3',
    'A',
    null,
  ],
  [
    'request states',
    () => absences().absenteeismStates(true),
    'GET /api/AbsenteeismIncidences/AbsenteeismStates?isRequest=true',
    'A',
    null,
  ],
  ['all states', () => absences().absenteeismStates(), 'GET /api/AbsenteeismIncidences/AbsenteeismStates', 'A', null],
  [
    'a review with a bare id',
    () => absences().reviewAbsenteeismIncidence(77, 4),
    'POST /api/AbsenteeismIncidences/ReviewAbsenteeismIncidence?stateId=4',
    'AJ',
    '77',
  ],
  [
    'a DELETE with a JSON body',
    () => absences().deleteAbsenteeismIncidence(77),
    'DELETE /api/AbsenteeismIncidences/DeleteAbsenteeismIncidence',
    'AJ',
    '77',
  ],
  [
    'absence groups without a value',
    () => absences().absenteeismGroups(),
    'POST /api/AbsenteeismIncidences/AbsenteeismGroups',
    'AJ',
    null,
  ],
  [
    'a document removal with a file result',
    () => absences().deleteFileAbsences(9, 'per', 77, null),
    'DELETE /api/AbsenteeismIncidences/DeleteFileAbsences?id=9&type=per&recordId=77',
    'A',
    null,
  ],
  [
    'a renovation removal',
    () => absences().deleteAbsRenovation(2),
    'DELETE /api/AbsenteeismIncidences/DeleteAbsRenovation?id=2',
    'A',
    null,
  ],
  [
    'the e-mail title at the controller path',
    () => absences().titleEmail(1, null, 3, 4, null),
    'POST /api/AbsenteeismIncidences?state=1&employeeId=3&unitId=4',
    'A',
    null,
  ],
  [
    'candidates of proposal 0',
    () => proposals().staffShiftProposalByProposalId(0),
    'GET /api/ShiftProposalUser/StaffShiftProposalByProposalId?idProposal=0',
    'A',
    null,
  ],
  [
    'notifications by a query-only POST',
    () => proposals().generateNewShiftProposalNotifications(57),
    'POST /api/ShiftProposalUser/GenerateNewShiftProposalNotifications?proposalId=57',
    'A',
    null,
  ],
  [
    'a void removal by POST',
    () => proposals().removeShiftProposal({ Id: 1 }),
    'POST /api/ShiftProposalUser/RemoveShiftProposal',
    'J',
    '{"Id":1}',
  ],
  [
    'authorisers, spelt as routed',
    () => proposals().getAutorizingUsers({}),
    'POST /api/ShiftProposalUser/GetAutorizingUsers',
    'AJ',
    '{}',
  ],
  [
    'an authorisation',
    () => proposals().authoriseShiftProposal({ StateProposal: 2 }),
    'POST /api/ShiftProposalUser/AuthoriseShiftProposal',
    'AJ',
    '{"StateProposal":2}',
  ],
  [
    'the plural permissions path',
    () => proposals().shiftProposalsPermissions(),
    'GET /api/ShiftProposalUser/ShiftProposalsPermissions',
    'A',
    null,
  ],
  ['the UTC time', () => proposals().currentDateTimeUTC(), 'GET /api/ShiftProposalUser/CurrentDateTimeUTC', 'A', null],
  ['the proposals CSV', () => proposals().csv({}), 'POST /api/ShiftProposalUser/ShiftProposalCsv', 'AJ', '{}'],
  ['the proposals Excel', () => proposals().excel({}), 'POST /api/ShiftProposalUser/ShiftProposalExcel', 'AJ', '{}'],
  ['a proposals model', () => proposals().model(), 'POST /api/ShiftProposalUser', 'A', null],
  [
    'week totals with the upper-case K',
    () => projected().shiftProjectedByWeeKTotals({}),
    'POST /api/ShiftProjected/ShiftProjectedByWeeKTotals',
    'AJ',
    '{}',
  ],
  [
    'the other week query under OPTIONS',
    () => projected().getShiftProjectedByWeek({ W: 1 }),
    'OPTIONS /api/ShiftProjected/GetShiftProjectedByWeek',
    'AJ',
    '{"W":1}',
  ],
  [
    'its POST twin',
    () => projected().getShiftProjectedByWeekAll({ W: 1 }),
    'POST /api/ShiftProjected/GetShiftProjectedByWeek',
    'AJ',
    '{"W":1}',
  ],
  [
    'the week grid',
    () => projected().shiftProjectedByWeek({}),
    'POST /api/ShiftProjected/ShiftProjectedByWeek',
    'AJ',
    '{}',
  ],
  [
    'the Spanish-named action',
    () => projected().obtenerPersonalEnTurnoAgrupadoPorCentro({}),
    'OPTIONS /api/ShiftProjected/ObtenerPersonalEnTurnoAgrupadoPorCentro',
    'AJ',
    '{}',
  ],
  [
    'whether a unit day has comments',
    () => projected().existShiftComments(5, june26),
    'GET /api/ShiftProjected/ExistShiftComments?unitId=5&day=2023-06-26T08%3A00%3A00.000Z',
    'A',
    null,
  ],
  ['a projected model', () => projected().model(), 'POST /api/ShiftProjected', 'A', null],
];

/**
 * The wording shows which check a parameter gets: "must be defined and cannot be null." comes from
 * a required one, "must be defined." from a defined one or a path segment, and "cannot be null."
 * from one that may be left out but not be null. Rows with two bad values fix the order of the
 * checks: a level tree given null for both reports `menuId`, not `includeMaintenanceUnits`.
 * Several rows mirror a valid one: `downloadUrlFile(31, null)` is sent without `type`, while
 * `downloadUrlFile(31, undefined)` throws.
 */
const failures: [string, () => unknown, string][] = [
  [
    'menu rights without an id',
    () => menu().menuByApplication(undefined),
    "The parameter 'applicationId' must be defined and cannot be null.",
  ],
  [
    'menu rights with a null id',
    () => menu().menuByApplication(null),
    "The parameter 'applicationId' must be defined and cannot be null.",
  ],
  ['a null path id', () => menu().getMenusByParent2(null), "The parameter 'id' must be defined."],
  [
    'a document address without type',
    () => file().downloadUrlFile(31, undefined),
    "The parameter 'type' must be defined.",
  ],
  [
    'a document address with a null id',
    () => file().downloadUrlFile(null, 'per'),
    "The parameter 'id' must be defined and cannot be null.",
  ],
  [
    'a level tree with both null',
    () => unit().unitsFilterLevelSelectionTree({}, null, null),
    "The parameter 'menuId' must be defined and cannot be null.",
  ],
  [
    'a level tree with a null switch',
    () => unit().unitsFilterLevelSelectionTree({}, 12, null),
    "The parameter 'includeMaintenanceUnits' cannot be null.",
  ],
  [
    'bank holidays without a unit',
    () => unit().bankHoliday({}, undefined, 3),
    "The parameter 'unitId' must be defined.",
  ],
  ['categories with a null switch', () => groups().categories([4], null), "The parameter 'onlyActive' cannot be null."],
  ['a group removal without id', () => groups().removeGroup(undefined), "The parameter 'id' must be defined."],
  [
    'an operator change without id',
    () => user().changeOperatorByDefault(undefined),
    "The parameter 'id' must be defined.",
  ],
  ['a query removal without id', () => user().removeUser2(undefined), "The parameter 'id' must be defined."],
  [
    'a filter removal with a null id',
    () => user().removeAdvancedFilter(null),
    "The parameter 'id' must be defined and cannot be null.",
  ],
  [
    'a logout without its first date',
    () => user().activeUsersLogout(3, undefined, june26),
    "The parameter 'logoutZel2' must be defined.",
  ],
  [
    'personal data without a language',
    () => labor().personalData(null, null, null, undefined, june26, june30),
    "The parameter 'lang' must be defined.",
  ],
  [
    'a labour situation with a null id',
    () => labor().laborSituation(null),
    "The parameter 'activePeriodId' must be defined and cannot be null.",
  ],
  [
    'employees without a unit',
    () => labor().employeeInfoByUnitId(undefined),
    "The parameter 'unitId' must be defined.",
  ],
  [
    'an abbreviation check, named not keyed',
    () => workstation().existAbbreviation(undefined, 1),
    "The parameter 'abbreviation' must be defined.",
  ],
  [
    'a name check without id',
    () => workstation().existWorkstationName('W', undefined),
    "The parameter 'id' must be defined.",
  ],
  [
    'workstations of a null brand',
    () => workstation().workstationsByBrandId(null),
    "The parameter 'brandId' must be defined and cannot be null.",
  ],
  [
    'employee comments with neither value',
    () => staff().staffOnShiftComments(null, null),
    "The parameter 'employeeId' must be defined and cannot be null.",
  ],
  [
    'employee comments with a null day',
    () => staff().staffOnShiftComments(15, null),
    "The parameter 'day' must be defined and cannot be null.",
  ],
  [
    'origins without the short key',
    () => absences().originAbsenteeismIds(5, 12, undefined),
    "The parameter 'absenteismId' must be defined.",
  ],
  [
    'a review with a null state',
    () => absences().reviewAbsenteeismIncidence(77, null),
    "The parameter 'stateId' must be defined and cannot be null.",
  ],
  [
    'an upload with a null employee',
    () => absences().absenteeismAttachDocuments(null, 77, null, false, []),
    "The parameter 'employeeId' must be defined and cannot be null.",
  ],
  [
    'notifications with a null id',
    () => proposals().generateNewShiftProposalNotifications(null),
    "The parameter 'proposalId' must be defined and cannot be null.",
  ],
  [
    'unit time without a unit',
    () => proposals().currentDateTimeInUnitTimeZone(undefined),
    "The parameter 'unitId' must be defined and cannot be null.",
  ],
  [
    'unit comments without a unit, whatever the day',
    () => projected().shiftComments(undefined, undefined),
    "The parameter 'unitId' must be defined and cannot be null.",
  ],
];

describe('API clients', () => {
  // Assigned again before each test, because the controller belongs to that test's injector and
  // knows only the requests made through it.
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider must follow `provideHttpClient`, since it replaces the backend that the
    // first one registers; in the other order requests would head for the network. The base URL
    // has to be bound here as well, before a row's call creates its client.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: API_BASE_URL, useValue: BASE },
      ],
    });
    // Injecting builds the testing module, so no provider can be added after this point.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation has matched, so a call that sends something
  // extra cannot go unnoticed. Matched requests may stay unanswered.
  afterEach(() => http.verify());

  // The title uses only the first column; the other columns reach the callback as arguments.
  it.each(requests)('sends %s', (_case, call, target, headers, body) => {
    // A target holds exactly one space, because spaces inside values are already written as %20,
    // as in `Workstation=W%201`. A raw space in a row would cut the path there and make the
    // comparison fail.
    const [method, path] = target.split(' ');
    // Calling the operation only builds the request; subscribing sends it. The testing backend
    // records it synchronously, so the next line can look it up without waiting.
    call().subscribe();
    // The predicate accepts any request, so a wrong verb or URL appears below as a readable
    // difference rather than as "none found". It still requires that the call sent exactly one.
    const { request } = http.expectOne(() => true);
    expect(`${request.method} ${request.urlWithParams}`).toBe(`${method} ${BASE}${path}`);
    // Reading an absent header gives null, so rows without "A" also prove that the header was not
    // set. That is the case for void operations; JSON and file results both ask for
    // application/json.
    expect(request.headers.get('Accept')).toBe(headers.includes('A') ? 'application/json' : null);
    // Follows the kind of body rather than its presence: `categories()` sends no text and still
    // carries the header, while a query-only POST such as `getClusters(true)` has none.
    expect(request.headers.get('Content-Type')).toBe(headers.includes('J') ? 'application/json' : null);
    // The body is already serialized text at this point, so property order and explicit nulls
    // matter. `contracts(5)` gives '5' and `contracts(null)` gives 'null', both different from a
    // null body.
    expect(request.body).toBe(body);
  });

  // Parameters are checked while the operation is being called, not when its observable is
  // subscribed to, so callers meet these errors as ordinary exceptions and not through the
  // stream's error callback.
  it.each(failures)('rejects %s at the call, before any request', (_case, call, message) => {
    // Stays undefined when the call returns normally, which makes the first assertion below fail
    // instead of letting the case pass silently.
    let thrown: unknown;
    try {
      // Left unsubscribed on purpose of the check: if validation moved into the stream, nothing
      // would be thrown here and the case would fail.
      call();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // ApiException stands for a reply that was not accepted or a request that got none. A bad
    // argument is neither, so handlers that branch on `isApiException` must not take it for a
    // server failure.
    expect(ApiException.isApiException(thrown)).toBe(false);
    // Compares the whole message, including the parameter's own name:
    // `existAbbreviation(undefined, 1)` must mention 'abbreviation', although the query key is
    // spelt `Abbreviation`.
    expect((thrown as Error).message).toBe(message);
    // The predicate matches anything, so this holds only if no request at all was recorded before
    // the throw.
    http.expectNone(() => true);
  });

  // Covers what the table cannot express: the query still carries the plain values while the files
  // travel in a FormData body, and the content type is left to the platform.
  it('uploads documents as "formFiles" parts with their query and no content type', () => {
    // The contents are arbitrary, since only the names and number of the parts are checked.
    const scan = new Blob(['%PDF']);
    const photo = new Blob(['jpg']);
    // The null third argument should leave its key out, whereas false is a value and must be sent.
    // The second file has no `fileName`, to reach the fallback name.
    absences()
      .absenteeismAttachDocuments(3, 77, null, false, [{ data: scan, fileName: 'scan.pdf' }, { data: photo }])
      .subscribe();
    // A string is matched against the full URL with its query, so this also proves that the null
    // argument added no key between `recordId` and `sendEmail`.
    const { request } = http.expectOne(
      `${BASE}/api/AbsenteeismIncidences/AbsenteeismAttachDocuments?employeeId=3&recordId=77&sendEmail=false`,
    );
    // Needed separately, because matching by a URL string ignores the verb.
    expect(request.method).toBe('POST');
    expect(request.headers.get('Accept')).toBe('application/json');
    // The browser must write this header itself, because multipart/form-data needs the boundary it
    // generates for the form. A value set by the client would lack that boundary, and the server
    // could not split the parts.
    expect(request.headers.has('Content-Type')).toBe(false);
    // Reading a form gives File objects even where a Blob was appended, which is why the parts
    // have a `name` to check.
    const parts = (request.body as FormData).getAll('formFiles') as File[];
    // Parts keep the order of the list. The missing name falls back through `||` to "formFiles",
    // so an empty name would end the same way.
    expect(parts.map((part) => part.name)).toEqual(['scan.pdf', 'formFiles']);
    // Lists one key per part, repeats included, so it proves that there are two parts and that
    // values such as `employeeId` were not added to the form as fields.
    expect([...(request.body as FormData).keys()]).toEqual(['formFiles', 'formFiles']);
  });

  // A missing list is treated as an empty one: the loop that appends parts runs zero times, but
  // the form itself is still created and sent.
  it.each([null, undefined])('uploads a form without parts for a %s file list', (files) => {
    file().uploadFiles(files).subscribe();
    const { request } = http.expectOne(`${BASE}/api/File/UploadFiles`);
    // Spreading the keys also shows that the body is a real, empty form; a null body would throw
    // here.
    expect([...(request.body as FormData).keys()]).toEqual([]);
    // An empty form behaves like a filled one. This differs from a JSON operation called without a
    // value, which keeps its Content-Type.
    expect(request.headers.has('Content-Type')).toBe(false);
  });
});
