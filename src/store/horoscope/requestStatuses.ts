import { PERIODS_IDS, type PeriodId } from '../../utils/periods';

/** What a load of the personal horoscope reports. */
export const HOROSCOPE_REQUEST_STATUSES = {
  DATA_ALREADY_LOADED: 'data_already_loaded',
  DATA_NOT_RECEIVED: 'data_not_received',
  NOT_ENOUGH_DATA: 'not_enough_data',
  REQUEST_ERROR: 'request_error',
  WAITING_TIMEOUT_EXPIRED: 'waiting_timeout_expired',
  SUCCESS: 'success',
} as const;

export type HoroscopeRequestStatus = (typeof HOROSCOPE_REQUEST_STATUSES)[keyof typeof HOROSCOPE_REQUEST_STATUSES];

export type ItemPeriod = 'day' | 'week' | 'month' | 'year';

/** An application period to the period of a personal item; both days are "day", told apart by date. */
export const MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD: Readonly<Partial<Record<PeriodId, ItemPeriod>>> = {
  [PERIODS_IDS.TODAY]: 'day',
  [PERIODS_IDS.TOMORROW]: 'day',
  [PERIODS_IDS.WEEK]: 'week',
  [PERIODS_IDS.MONTH]: 'month',
  [PERIODS_IDS.YEAR]: 'year',
};

/** The summary widget's tabs, in order: the periods today's summary can be built for. */
export const SUMMARY_WIDGET_PERIODS = [
  PERIODS_IDS.TODAY,
  PERIODS_IDS.TOMORROW,
  PERIODS_IDS.WEEK,
  PERIODS_IDS.MONTH,
  PERIODS_IDS.YEAR,
] as const;

export type SummaryPeriod = (typeof SUMMARY_WIDGET_PERIODS)[number];
