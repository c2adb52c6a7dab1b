/*
 * Tests how the menu service combines the user's rights with the feature switches into menu
 * entries, enabled streams and page permissions. The backend client is replaced by a stub that
 * returns whatever `answer` gives, so a test sets `answer` and the switches first and then
 * subscribes to `getMenuOptions`, which sends the request. The service writes into the shared
 * `Navigation` items, so that state is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { ApplicationId } from '@app/api/api-enums';
import { MenuClient } from '@app/api/menu.client';
import { MenuRightDto } from '@app/api/models/menu-right.dto';
import { Navigation } from '../navigation/navigation';
import { MenuAccess } from './menu-access';
import { MenuService } from './menu.service';

/**
 * Makes one visible right per id, in the order given; rights that are not visible are written out
 * in the test.
 */
const visible = (...ids: number[]): MenuRightDto[] => ids.map((Id) => ({ Id, IsVisible: true }));
const allOn: MenuAccess = { staffOnShift: true, rotas: true, absences: true, shiftFinder: true };

describe('MenuService', () => {
  // Read anew at each call of the stub, so a test can change the reply after the service has been
  // created.
  let answer: () => Observable<unknown>;
  let menuByApplication: ReturnType<typeof vi.fn>;
  let service: MenuService;

  beforeEach(() => {
    answer = () => of([]);
    menuByApplication = vi.fn(() => answer());
    TestBed.configureTestingModule({
      providers: [{ provide: MenuClient, useValue: { menuByApplication } }],
    });
    service = TestBed.inject(MenuService);
  });

  afterEach(() => {
    // The service sets `disable` on these shared objects. Without the reset, a feature switched
    // off in one test would still be off in the next.
    for (const item of Object.values(Navigation)) {
      item.disable = false;
    }
  });

  // Sets the switches before subscribing, since the entries are built from the switches held when
  // the rights arrive. `rights` is unknown so that a null reply can be passed too, and the result
  // is cut down to the two fields the cases compare.
  async function buildMenu(rights: unknown, access: Partial<MenuAccess> = allOn) {
    answer = () => of(rights);
    service.setMenuAccess(access);
    const entries = await firstValueFrom(service.getMenuOptions());
    return entries.map((entry) => ({ path: entry.path, disable: entry.disable }));
  }

  it('asks for the rights of this product when the menu stream is subscribed', async () => {
    const options = service.getMenuOptions();
    // Getting the stream must not send anything yet; the request belongs to the subscription.
    expect(menuByApplication).not.toHaveBeenCalled();

    await firstValueFrom(options);

    expect(menuByApplication).toHaveBeenCalledExactlyOnceWith(ApplicationId.KORVANE);
  });

  // Rights decide whether an entry exists, switches whether it is disabled: a feature without a
  // visible right is left out, while one that is permitted but switched off stays with `disable`
  // true. A missing switch counts as off. The rights 232, 126, 173, 140 arrive in mixed order, yet
  // the entries keep the fixed order Staff on Shift, Rotas, Absences, Shift Finder; two ids of one
  // feature give one entry.
  it.each([
    {
      case: 'one visible Rotas right',
      rights: visible(133),
      access: allOn,
      entries: [{ path: Navigation.ROTAs.path, disable: false }],
    },
    {
      case: 'a Staff on Shift right that is not visible',
      rights: [{ Id: 140, IsVisible: false }],
      access: allOn,
      entries: [],
    },
    {
      case: 'rights for all four with Shift Finder switched off',
      rights: visible(232, 126, 173, 140),
      access: { ...allOn, shiftFinder: false },
      entries: [
        { path: Navigation.StaffOnShift.path, disable: false },
        { path: Navigation.ROTAs.path, disable: false },
        { path: Navigation.Absences.path, disable: false },
        { path: Navigation.ShiftFinder.path, disable: true },
      ],
    },
    {
      case: 'switches without the absences key',
      rights: visible(127),
      access: { staffOnShift: true, rotas: true, shiftFinder: true },
      entries: [{ path: Navigation.Absences.path, disable: true }],
    },
    {
      case: 'several ids of one feature',
      rights: visible(132, 173),
      access: allOn,
      entries: [{ path: Navigation.ROTAs.path, disable: false }],
    },
    { case: 'an empty list', rights: [], access: allOn, entries: [] },
    { case: 'an empty reply', rights: null, access: allOn, entries: [] },
    { case: 'ids of no feature', rights: visible(1, 12, 20), access: allOn, entries: [] },
  ])('builds the feature entries from $case', async ({ rights, access, entries }) => {
    expect(await buildMenu(rights, access)).toEqual(entries);
  });

  it('writes the switch into the shared navigation item and hands out copies', async () => {
    answer = () => of(visible(232));
    service.setMenuAccess({ ...allOn, shiftFinder: false });

    const [entry] = await firstValueFrom(service.getMenuOptions());

    expect(Navigation.ShiftFinder.disable).toBe(true);
    // Equal but not the same object, so a caller that changes its entry does not alter the shared
    // item.
    expect(entry).not.toBe(Navigation.ShiftFinder);
    expect(entry).toEqual(Navigation.ShiftFinder);
  });

  it('gives the enabled streams from the rights and the switches', async () => {
    // All switches are on and 133 is the sole right, so the three false values below come from
    // missing rights alone.
    await buildMenu(visible(133));

    const enabled = async () => ({
      staffOnShift: await firstValueFrom(service.isStaffOnShiftEnabled()),
      rotas: await firstValueFrom(service.isRotasEnabled()),
      absences: await firstValueFrom(service.isAbsencesEnabled()),
      shiftFinder: await firstValueFrom(service.isShiftFinderEnabled()),
    });

    expect(await enabled()).toEqual({ staffOnShift: false, rotas: true, absences: false, shiftFinder: false });
  });

  it('recomputes an enabled stream only when the held rights are emitted again', async () => {
    await buildMenu(visible(232));
    const values: boolean[] = [];
    service.isShiftFinderEnabled().subscribe((value) => values.push(value));

    // Changing the switches emits nothing by itself, so a subscriber keeps the old value until the
    // rights are emitted again. Setting the held rights once more, unchanged, is enough to bring
    // the new switch into effect.
    service.setMenuAccess({ ...allOn, shiftFinder: false });
    expect(values).toEqual([true]);

    service.setMenuZel(service.getMenuZel());
    expect(values).toEqual([true, false]);
  });

  it('reports the menu as loading while the rights request runs', () => {
    // A Subject holds the reply open, which makes the state during the request observable.
    const reply = new Subject<unknown>();
    answer = () => reply;
    const loaded: boolean[] = [];
    const rightsSeen: MenuRightDto[][] = [];
    service.loadedMenu$.subscribe((value) => loaded.push(value));
    service.menuZel$.subscribe((rights) => rightsSeen.push(rights));

    service.getMenuOptions().subscribe();
    reply.next(visible(140));
    reply.complete();

    // The first false is the value on subscribing, the second marks the start of the request, and
    // true follows its end. The rights run in step: empty at first, emptied again at the start,
    // then filled from the reply.
    expect(loaded).toEqual([false, false, true]);
    expect(rightsSeen).toEqual([[], [], visible(140)]);
  });

  it('passes a failed rights request on, with the menu loaded and nothing permitted', async () => {
    const failure = new Error('offline');
    answer = () => throwError(() => failure);

    // The caller must receive the very same error object, not a wrapped one.
    await expect(firstValueFrom(service.getMenuOptions())).rejects.toBe(failure);

    // Loading has to end on failure as well, or whatever waits for the menu would wait forever;
    // the rights stay empty, so no feature is enabled.
    expect(await firstValueFrom(service.loadedMenu$)).toBe(true);
    expect(await firstValueFrom(service.isStaffOnShiftEnabled())).toBe(false);
  });

  describe('the rights a page needs', () => {
    it("lets a page wait for this session's rights, then answers by them", async () => {
      const rights = new Subject<MenuRightDto[]>();
      answer = () => rights;
      const decided: boolean[] = [];
      // Asked before any rights are known, the stream stays silent instead of answering false,
      // which would turn a page away too early. Once right 140 arrives it answers false, since
      // that id belongs to Staff on Shift and not to Shift Finder.
      service.permits(Navigation.ShiftFinder).subscribe((isPermitted) => decided.push(isPermitted));
      const building = service.getMenuOptions().subscribe();
      expect(decided).toEqual([]);

      rights.next(visible(140));
      rights.complete();

      expect(decided).toEqual([false]);
      building.unsubscribe();
    });

    // The last case shows that a page tied to no feature is permitted even when the rights are
    // empty.
    it.each([
      { page: 'a feature the rights hold', item: Navigation.StaffOnShift, rights: visible(140), isPermitted: true },
      { page: 'a feature they do not hold', item: Navigation.Absences, rights: visible(140), isPermitted: false },
      { page: 'a page of no feature', item: Navigation.About, rights: [], isPermitted: true },
    ])('answers $isPermitted for $page', async ({ item, rights, isPermitted }) => {
      await buildMenu(rights);
      expect(await firstValueFrom(service.permits(item))).toBe(isPermitted);
    });

    it("forgets an ended session's rights, so the next session's pages wait for their own", async () => {
      await buildMenu(visible(140));
      // The same page was permitted by right 140 a moment ago. After the reset it must give no
      // answer at all, neither the old true nor a false, until new rights arrive.
      service.reset();
      const decided: boolean[] = [];
      service.permits(Navigation.StaffOnShift).subscribe((isPermitted) => decided.push(isPermitted));
      expect(decided).toEqual([]);
    });

    it('says so once the rights are known and open no feature', async () => {
      const seen: boolean[] = [];
      service.hasNoFeature$.subscribe((hasNone) => seen.push(hasNone));
      await buildMenu([]);
      // Looks at the latest value alone, as the number of emissions before it is left open. The
      // second build shows that the answer turns back to false once a right opens a feature.
      expect(seen.at(-1)).toBe(true);
      await buildMenu(visible(133));
      expect(seen.at(-1)).toBe(false);
    });
  });
});
