import { describeZoneCases } from '../__testing__/zoneCases';

describe('local and UTC days in UTC', () => {
  describeZoneCases('UTC');
});
