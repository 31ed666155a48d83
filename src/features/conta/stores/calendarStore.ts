/*
 * Holds the month and year selected in a calendar and turns them into a date range for a query.
 * Months are kept as capitalised Portuguese names, and a name's position in MONTHS is its month
 * number. The year moves one step at a time between FIRST_YEAR and the year read when the module
 * loaded. Components read values and actions through separate hooks, while toQueryParams works on
 * plain arguments without touching the store.
 */
import { format } from 'date-fns/format';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { ptBR } from 'date-fns/locale/pt-BR';
import { create } from 'zustand';
import { useShallow as useShallowState } from 'zustand/react/shallow';

export const FIRST_YEAR = 1990;

/** "janeiro" → "Janeiro". */
export const capitalizeMonth = (month: string) => month.charAt(0).toUpperCase() + month.slice(1);

/**
 * The order matters: index 0 is 'Janeiro' and 11 is 'Dezembro', matching the month numbers that
 * Date uses.
 */
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  capitalizeMonth(ptBR.localize.month(index as never, { width: 'wide' })),
);

/**
 * Read once at load; the current month, the upper year limit and the reset selection all come from
 * this one date.
 */
const started = new Date();

type CalendarState = {
  months: readonly string[];
  /** Month (0 to 11) and year when the app started; not recomputed while it runs. */
  currentMonth: number;
  currentYear: number;
  selectedMonth: string;
  selectedYear: number;
};

type CalendarService = {
  selectMonth: (month: string) => void;
  previousYear: () => void;
  nextYear: () => void;
  reset: () => void;
};

/**
 * Shared by the store's creation and reset, so both give the same selection.
 */
const initialSelection = () => ({
  selectedMonth: MONTHS[started.getMonth()],
  selectedYear: started.getFullYear(),
});

// Made outside the store factory on purpose: neither persisted nor reset at sign-out.
const useCalendarStore = create<CalendarState & CalendarService>()((set, get) => ({
  months: MONTHS,
  currentMonth: started.getMonth(),
  currentYear: started.getFullYear(),
  ...initialSelection(),
  selectMonth: (month) => {
    // The match is exact, including case and accents; any other text leaves the selection as it
    // was.
    if (MONTHS.includes(month)) set({ selectedMonth: month });
  },
  previousYear: () => {
    const { selectedYear } = get();
    if (selectedYear > FIRST_YEAR) set({ selectedYear: selectedYear - 1 });
  },
  nextYear: () => {
    const { selectedYear, currentYear } = get();
    if (selectedYear < currentYear) set({ selectedYear: selectedYear + 1 });
  },
  reset: () => set(initialSelection()),
}));

export { useCalendarStore };

/** The years the calendar can show, 1990 through the current one. */
export const calendarYears = (currentYear = started.getFullYear()) =>
  Array.from({ length: currentYear - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);

/**
 * The selector builds a new object on each call, so the shallow comparison is needed to treat
 * equal fields as unchanged and avoid needless renders.
 */
export const useCalendar = () =>
  useCalendarStore(
    useShallowState((state) => ({
      months: state.months,
      currentMonth: state.currentMonth,
      currentYear: state.currentYear,
      selectedMonth: state.selectedMonth,
      selectedYear: state.selectedYear,
    })),
  );

/**
 * The actions are not replaced when the selection changes, so a component using only this hook is
 * not redrawn by it.
 */
export const useCalendarService = () =>
  useCalendarStore(
    useShallowState((state) => ({
      selectMonth: state.selectMonth,
      previousYear: state.previousYear,
      nextYear: state.nextYear,
      reset: state.reset,
    })),
  );

/** The first and the last day of the selected month, as the history query sends them. */
export function toQueryParams({
  selectedMonth,
  selectedYear,
  months = MONTHS,
}: {
  selectedMonth: string;
  selectedYear: number;
  months?: readonly string[];
}) {
  // An unknown name gives -1 from indexOf, which is raised to 0, so it falls back to January.
  // 'Fevereiro' of 2024 has index 1, giving 2024-02-01 and, as a leap year, 2024-02-29.
  const first = new Date(selectedYear, Math.max(0, months.indexOf(selectedMonth)), 1);
  return { data_min: format(first, 'yyyy-MM-dd'), data_max: format(lastDayOfMonth(first), 'yyyy-MM-dd') };
}
