import type { UserReport } from '../api';

/** A ready online one-time report of the product code, with the fields given. */
export const userReport = (fields: Partial<UserReport> = {}): UserReport => ({
  id: fields.productCode ?? 'birth_chart',
  title: '',
  image: '',
  link: 'https://reports.example/birth_chart',
  resourceType: 'report',
  productCode: 'birth_chart',
  viewType: 'online',
  typeOfIssue: 'one_time',
  isGift: false,
  isViewed: false,
  readyTimer: null,
  readyDate: null,
  ...fields,
});
