/*
 * Drives the access-history screen through its month sheet with the clock set to 10 June 2026, and
 * checks the sheet, the period line, the store and the queries sent. Each test goes through
 * openCalendar, which renders the screen, waits for its first request and opens the sheet. Screen
 * and store are imported after the clock is set, because the store fixes its current month when it
 * loads. All tests share that one store, so each relies on the previous screen's unmount to bring
 * the choice back to June 2026.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetDb } from '../../../../demo/db';
import { recordRequests } from '../../../../demo/testServer';
import { fakeClock } from '@/test/clock';
import { actUntil } from '@/test/polling';
import { renderProbeStack } from '@/test/probeStack';

import type * as CalendarStore from '../stores/calendarStore';

const PATH = '/api/v2/historico-acesso/paginas-desbloqueadas';

let HistoricoAcessosScreen: ComponentType<never>;
let store: typeof CalendarStore;

beforeAll(async () => {
  // Months count from zero in a Date, so 5 is June.
  fakeClock(new Date(2026, 5, 10, 15, 0));
  // The calendar takes the month the app starts in: loaded once the clock reads June 2026.
  ({ HistoricoAcessosScreen } = await import('../screens/HistoricoAcessosScreen'));
  // This import yields the same module instance the screen already loaded, so reading its state
  // here shows what the screen sees.
  store = await import('../stores/calendarStore');
});
afterAll(() => jest.useRealTimers());
beforeEach(() => resetDb());

async function openCalendar() {
  const seen = recordRequests({ path: PATH });
  const result = await renderProbeStack({ name: 'HistoricoAcessos', component: HistoricoAcessosScreen, destinos: [] });
  // The screen's own first load must be recorded before anything is pressed; from here on a filter
  // shows up as seen[1] and a clear after it as seen[2].
  await actUntil(() => seen.length === 1);
  await fireEvent.press(screen.getByRole('button', { name: 'Mês do ciclo' }));
  expect(screen.getByTestId('calendarHistoricoAcesso')).toBeOnTheScreen();
  return { ...result, seen };
}

/**
 * The header passes the year as the Text's single child, so this reads a number and compares with
 * 2026, not '2026'.
 */
const year = () => screen.getByTestId('headerCalendar-ano').props.children as number;
const month = (name: string) => screen.getByTestId(`calendarMonth-${name}`);
/**
 * Returns every checked month in calendar order, so a second highlighted month would fail the
 * one-name comparisons instead of going unnoticed.
 */
const checked = () => store.MONTHS.filter((name) => month(name).props.accessibilityState?.checked === true);
const disabled = () => store.MONTHS.filter((name) => month(name).props.accessibilityState?.disabled === true);
/**
 * The period is rendered from several pieces, so its children are an array that has to be joined
 * before it can be compared as one text.
 */
const periodo = () => within(screen.getByTestId('historicoAcessosPeriodo')).getByText(/ - /).props.children.join('');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the month calendar', () => {
  it('offers no month still to come, and years from 1990 to the current one', async () => {
    await openCalendar();
    expect(year()).toBe(2026);
    expect(checked()).toEqual(['Junho']);
    expect(disabled()).toEqual(['Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro']);
    // 2026 is the current year and therefore the upper end: the press leaves it unchanged.
    await press('Próximo ano');
    expect(year()).toBe(2026);

    await press('Ano anterior');
    expect(disabled()).toEqual([]);
    // Forty steps back from 2025 would end at 1985; the year stops at the lower limit, 1990.
    for (let i = 0; i < 40; i += 1) await press('Ano anterior');
    expect(year()).toBe(1990);
    expect(screen.getByTestId('headerCalendar-anterior')).toBeOnTheScreen();
  });

  it('brings a later month back to the current one on reaching the current year', async () => {
    await openCalendar();
    await press('Ano anterior');
    // December can be chosen in 2025, but its index 11 lies past June's 5 once the year is 2026,
    // so the calendar's effect replaces it with June.
    await fireEvent.press(month('Dezembro'));
    expect([year(), checked()]).toEqual([2025, ['Dezembro']]);
    await press('Próximo ano');
    expect([year(), checked()]).toEqual([2026, ['Junho']]);
    // A disabled month does not react.
    await fireEvent.press(month('Agosto'));
    expect(checked()).toEqual(['Junho']);
  });

  it('applies nothing when closed by a tap outside, and keeps the pending choice', async () => {
    const { seen } = await openCalendar();
    await fireEvent.press(month('Março'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('calendarHistoricoAcesso')).toBeNull();
    expect(periodo()).toBe('01/06/2026 00:00 - 30/06/2026 00:00');
    // Lets pending work finish first, so a request wrongly started by the closing would already be
    // counted below.
    await act(async () => {});
    expect(seen).toHaveLength(1);

    await press('Mês do ciclo');
    expect(checked()).toEqual(['Março']);
  });

  it('filters by the chosen month, and clears back to the current one', async () => {
    const { seen } = await openCalendar();
    await fireEvent.press(month('Março'));
    await press('Filtrar');
    await actUntil(() => seen.length === 2);
    // The bounds are the first and last day of the chosen month, and the paging starts again at 1.
    expect(seen[1].search).toBe('?data_min=2026-03-01&data_max=2026-03-31&page=1');
    expect(periodo()).toBe('01/03/2026 00:00 - 31/03/2026 00:00');
    expect(screen.queryByTestId('calendarHistoricoAcesso')).toBeNull();

    await press('Mês do ciclo');
    // October 2025 is left pending and never filtered by: clearing drops it, goes back to June
    // 2026 and sends the third request by itself.
    await press('Ano anterior');
    await fireEvent.press(month('Outubro'));
    await press('Limpar');
    await actUntil(() => seen.length === 3);
    expect(seen[2].search).toBe('?data_min=2026-06-01&data_max=2026-06-30&page=1');
    expect(periodo()).toBe('01/06/2026 00:00 - 30/06/2026 00:00');
    expect(store.useCalendarStore.getState()).toMatchObject({ selectedMonth: 'Junho', selectedYear: 2026 });
  });

  it('starts on the current month again once the screen closes', async () => {
    const { unmount } = await openCalendar();
    await press('Ano anterior');
    await fireEvent.press(month('Março'));
    expect(store.useCalendarStore.getState()).toMatchObject({ selectedMonth: 'Março', selectedYear: 2025 });
    // The unmount resets the store, which outlives the screen; without that, the next opening
    // would start on March 2025.
    await act(async () => unmount());
    expect(store.useCalendarStore.getState()).toMatchObject({ selectedMonth: 'Junho', selectedYear: 2026 });
  });
});
