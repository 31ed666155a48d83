/*
 * Checks the consent store and the calendar store through their real state, without rendering
 * components. Both stores are module-level and shared by the tests, so order matters for the
 * consent tests, while the calendar is reset after each one. Resetting all stores is expected to
 * leave both of them alone.
 */
import { resetAllStores } from '@/services/stores/createStore';
import { fastStoreInstance } from '@/services/storage/fastStore';

import { calendarYears, toQueryParams, useCalendarStore, MONTHS } from './calendarStore';
import { useColetaDeDadosStore } from './coletaDeDadosStore';

describe('data-collection consent', () => {
  it('persists the answer in its own instance and survives the reset of all stores', () => {
    // Holds only while nothing has been answered yet, so this test has to run before the others
    // that set the value.
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBeNull();
    useColetaDeDadosStore.getState().setLocalColetaDeDadosState(true);
    resetAllStores();
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBe(true);
    // The middleware wraps the saved value in a state field. The '{}' fallback makes a missing
    // entry fail on the comparison and not inside JSON.parse.
    expect(JSON.parse(fastStoreInstance('coleta_de_dados').getString('coleta_de_dados') ?? '{}')).toMatchObject({
      state: { localColetaDeDadosState: true },
    });
  });

  it('keeps its answer when the stored one is not a yes, a no or none', async () => {
    useColetaDeDadosStore.getState().setLocalColetaDeDadosState(false);
    // Writes straight to storage, past the setter, to imitate a saved entry whose answer is text
    // and not a boolean.
    fastStoreInstance('coleta_de_dados').set(
      'coleta_de_dados',
      JSON.stringify({ state: { localColetaDeDadosState: 'sim' }, version: 0 }),
    );
    // Loads the entry again, which runs the shape check: 'sim' is refused and the false already in
    // memory stays.
    await useColetaDeDadosStore.persist.rehydrate();
    expect(useColetaDeDadosStore.getState().localColetaDeDadosState).toBe(false);
    // The setter is not part of the saved entry, so this shows that the merge keeps it.
    expect(typeof useColetaDeDadosStore.getState().setLocalColetaDeDadosState).toBe('function');
  });
});

describe('access-history calendar', () => {
  const service = () => useCalendarStore.getState();
  const now = new Date();

  // The selection would otherwise carry over, and the starting-month test relies on a fresh one.
  afterEach(() => service().reset());

  it('names the months in Portuguese, capitalised, and starts on the current month', () => {
    expect(MONTHS).toHaveLength(12);
    expect(MONTHS[0]).toBe('Janeiro');
    expect(MONTHS[2]).toBe('Março');
    expect(service().selectedMonth).toBe(MONTHS[now.getMonth()]);
    expect(service().selectedYear).toBe(now.getFullYear());
  });

  it('ignores an unknown month and keeps the year between 1990 and the current one', () => {
    service().selectMonth('Fevereiro');
    // In lower case the name is not in MONTHS, so the earlier selection must remain.
    service().selectMonth('fevereiro');
    expect(service().selectedMonth).toBe('Fevereiro');
    // The selection is already at the current year, so this step must change nothing.
    service().nextYear();
    expect(service().selectedYear).toBe(now.getFullYear());
    // Placed one year above the limit: the first step back gives 1990 and the second must stay
    // there.
    useCalendarStore.setState({ selectedYear: 1991 });
    service().previousYear();
    service().previousYear();
    expect(service().selectedYear).toBe(1990);
    // Both ends count: 2000 - 1990 + 1 = 11 years.
    expect(calendarYears(2000)).toHaveLength(11);
  });

  it('is not touched by the reset of all stores', () => {
    service().selectMonth('Maio');
    resetAllStores();
    expect(service().selectedMonth).toBe('Maio');
  });

  // One case covers 29 February in a leap year, the other the last month of a year, whose end must
  // not slip into the next.
  it.each([
    ['Fevereiro', 2024, { data_min: '2024-02-01', data_max: '2024-02-29' }],
    ['Dezembro', 2023, { data_min: '2023-12-01', data_max: '2023-12-31' }],
  ])('%s of %i gives its first and last days', (selectedMonth, selectedYear, expected) => {
    expect(toQueryParams({ selectedMonth, selectedYear })).toEqual(expected);
  });
});
