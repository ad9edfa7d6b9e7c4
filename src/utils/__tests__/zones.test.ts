import { describeZoneCases } from '../__fixtures__/zoneCases';

describe('local and UTC days in UTC', () => {
  describeZoneCases('UTC');
});
