/** Gender ids in the order the server counts them (it stores the position). */
export const GENDERS_IDS = ['FEMALE', 'MALE', 'NON_BINARY'] as const;
export type GenderId = (typeof GENDERS_IDS)[number];

/** The gender values by name. */
export const GENDERS = { FEMALE: 'FEMALE', MALE: 'MALE', NON_BINARY: 'NON_BINARY' } as const satisfies Record<
  GenderId,
  GenderId
>;

/** Relationship statuses in the order the server counts them (it stores the position). */
export const MARITAL_STATUS_IDS = ['SOULMATE', 'ENGAGED', 'MARRIED', 'DIFFICULT', 'SINGLE'] as const;
export type MaritalStatusId = (typeof MARITAL_STATUS_IDS)[number];

export const MARITAL_STATUSES = {
  SOULMATE: 'SOULMATE',
  ENGAGED: 'ENGAGED',
  MARRIED: 'MARRIED',
  DIFFICULT: 'DIFFICULT',
  SINGLE: 'SINGLE',
} as const satisfies Record<MaritalStatusId, MaritalStatusId>;

/** The order of the relationship setting screen, which differs from the server's. */
export const RELATIONSHIP_SETTINGS_ORDER: readonly MaritalStatusId[] = [
  'SINGLE',
  'ENGAGED',
  'MARRIED',
  'SOULMATE',
  'DIFFICULT',
];

/** The longest name, in characters, that name inputs accept. */
export const MAX_NAME_LENGTH = 15;

/** The device id a profile carries while the server does not know the device. */
export const UNKNOWN_DEVICE_ID = 'unknown';

/** The zodiac sign ids, Aries first, as the server names the user's sign. */
export const SIGNS_ZODIAC = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
