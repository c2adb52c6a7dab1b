/*
 * Checks that the service adds little to the two API clients: operators are reshaped into select
 * items, while the answer to a change and the failures of either request come through untouched.
 * Each client is replaced by an object holding a single mock method, so a test first sets what the
 * mock gives back, then calls the service and reads the first emission as a promise.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { OperatorClient } from '@app/api/operator.client';
import { UserClient } from '@app/api/user.client';
import { ChangeOperatorService } from './change-operator.service';

describe('ChangeOperatorService', () => {
  let operatorsByUser: ReturnType<typeof vi.fn>;
  let changeOperatorByDefault: ReturnType<typeof vi.fn>;
  let service: ChangeOperatorService;

  // Fresh mocks for each test keep return values and call counts from leaking into the next one.
  beforeEach(() => {
    operatorsByUser = vi.fn();
    changeOperatorByDefault = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OperatorClient, useValue: { operatorsByUser } },
        { provide: UserClient, useValue: { changeOperatorByDefault } },
      ],
    });
    service = TestBed.inject(ChangeOperatorService);
  });

  describe('operatorsByUser', () => {
    it('maps each operator to a select item, in the order received', async () => {
      // Id 7 comes before 3, so sorting would show, and `Extra` must be dropped: a spread of the
      // whole operator would fail the comparison.
      operatorsByUser.mockReturnValue(
        of([
          { Id: 7, Name: 'NORTH FOODS', UrlLogo: 'https://cdn.example/7.png', Extra: true },
          { Id: 3, Name: 'south grill', UrlLogo: '' },
        ]),
      );

      expect(await firstValueFrom(service.operatorsByUser())).toEqual([
        { id: 7, name: 'NORTH FOODS', urlLogo: 'https://cdn.example/7.png' },
        { id: 3, name: 'south grill', urlLogo: '' },
      ]);
    });

    // Null and an empty list are told apart: null must not turn into [].
    it.each([
      { case: 'an empty reply', reply: null, items: null },
      { case: 'an empty list', reply: [], items: [] },
    ])('gives $items for $case', async ({ reply, items }) => {
      operatorsByUser.mockReturnValue(of(reply));

      expect(await firstValueFrom(service.operatorsByUser())).toEqual(items);
    });

    it('passes a failed request on unchanged', async () => {
      const failure = { status: 500, isApiException: true };
      operatorsByUser.mockReturnValue(throwError(() => failure));

      // `toBe` compares identity, so even an equal copy or a wrapped error would fail.
      await expect(firstValueFrom(service.operatorsByUser())).rejects.toBe(failure);
    });
  });

  describe('changeOperatorByDefault', () => {
    it.each([true, false, null])('hands the server answer %s back unchanged', async (answer) => {
      changeOperatorByDefault.mockReturnValue(of(answer));

      expect(await firstValueFrom(service.changeOperatorByDefault(12))).toBe(answer);
      expect(changeOperatorByDefault).toHaveBeenCalledExactlyOnceWith(12);
    });

    // The client throws during the call itself, not through the observable, so the call is wrapped
    // in a function and nothing is subscribed.
    it('raises the client error at the call when the id is missing', () => {
      changeOperatorByDefault.mockImplementation(() => {
        throw new Error("The parameter 'id' must be defined.");
      });

      expect(() => service.changeOperatorByDefault(undefined)).toThrow("The parameter 'id' must be defined.");
    });

    it('passes a failed change on unchanged', async () => {
      const failure = { status: 400, isApiException: true };
      changeOperatorByDefault.mockReturnValue(throwError(() => failure));

      await expect(firstValueFrom(service.changeOperatorByDefault(12))).rejects.toBe(failure);
    });
  });
});
