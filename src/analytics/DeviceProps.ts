import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getAppVersion, setAppVersion } from '../config/appVersion';
import { vendorId } from '../config/installedApp';
import { firstDeviceLocale } from '../utils/deviceLocale';
import { browserNameOf, currentUserAgent } from './browserName';
import { loadDeviceModule } from './deviceModule';
import { getFirebaseAppInstanceId } from './modules/Firebase';

export const IDFQ_STORAGE_KEY = '@RNQV/IDFQ';

let uid = '';
let idfqLookup: Promise<string> | null = null;
let knownIdfq = '';
let idfv: string | null = null;


/** The account's identifier, once the sign-in has handed it over; sent with analytics. */
function setUID(value: string): void {
  uid = value;
}

function getUID(): string {
  return uid;
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A version-4 UUID made from 16 random bytes. */
export function makeUUID(bytes: Uint8Array = randomBytes(16)): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function lookUpIDFQ(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(IDFQ_STORAGE_KEY);
    if (stored) return stored;
    const made = makeUUID();
    await AsyncStorage.setItem(IDFQ_STORAGE_KEY, made);
    return made;
  } catch {
    return '';
  }
}

/** The analytics platform's device identifier, made once and kept; one lookup per run. */
function getIDFQ(): Promise<string> {
  if (!idfqLookup) {
    const pending: Promise<string> = lookUpIDFQ().then((value) => {
      // A renewal meanwhile wins over what this lookup found.
      if (idfqLookup === pending) knownIdfq = value;
      return value;
    });
    idfqLookup = pending;
  }
  return idfqLookup;
}

/**
 * The device identifier once this run has looked it up (the start-up does,
 * before the first event is sent), else the empty text: for readers that
 * cannot wait for it.
 */
function getKnownIDFQ(): string {
  return knownIdfq;
}

/**
 * Replaces the kept device identifier with a new one, for a device whose
 * identifier has served as something it must not be (an account's sign-in).
 * Never rejects: when storage fails this run still uses the new one.
 */
async function renewIDFQ(): Promise<void> {
  const made = makeUUID();
  idfqLookup = Promise.resolve(made);
  knownIdfq = made;
  try {
    await AsyncStorage.setItem(IDFQ_STORAGE_KEY, made);
  } catch {
    // The next start finds the old one and replaces it again.
  }
}

/**
 * The advertising identifier. No advertising SDK runs in this build, so there
 * is none to give on any platform: the empty text.
 */
async function getIDFA(): Promise<string> {
  return '';
}

/** The vendor identifier, kept after the first success; the empty text when it cannot be read. */
async function getIDFV(): Promise<string> {
  if (idfv) return idfv;
  try {
    const value = await vendorId();
    if (value) idfv = value;
    return value ?? '';
  } catch {
    return '';
  }
}

/** The Firebase analytics app-instance id; the empty text when there is none. */
async function getFirebaseId(): Promise<string> {
  try {
    return (await getFirebaseAppInstanceId()) ?? '';
  } catch {
    return '';
  }
}

export interface DevicePropsRecord {
  device_locale?: string;
  device_country?: string;
  app_version?: string;
  device_type?: 'phone' | 'tablet';
  device_vendor?: string;
  device_model?: string;
  device_vid?: string;
  os_version?: string;
  browser_name?: string;
}

function localeHalf(): Pick<DevicePropsRecord, 'device_locale' | 'device_country'> {
  const locale = firstDeviceLocale();
  if (!locale) throw new Error('no locale');
  return { device_locale: locale.languageTag, device_country: locale.regionCode ?? '' };
}

async function deviceHalf(): Promise<DevicePropsRecord> {
  const Device = await loadDeviceModule();
  return {
    app_version: getAppVersion(),
    device_type: Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone',
    device_vendor: Device.manufacturer ?? '',
    device_model: Device.modelName ?? '',
    device_vid: await getIDFV(),
    os_version: Device.osVersion ?? '',
  };
}

/**
 * The browser's family on the web, undefined elsewhere: read from the user
 * agent at once, without the device facts module that `fetch` loads.
 */
function browserName(): string | undefined {
  return Platform.OS === 'web' ? browserNameOf(currentUserAgent()) : undefined;
}

/**
 * The device's properties. Never fails: the locale half or the device half is
 * left out when its lookup fails. The web build adds the browser family.
 */
async function fetch(): Promise<DevicePropsRecord> {
  const record: DevicePropsRecord = {};
  try {
    Object.assign(record, localeHalf());
  } catch {
    // left out
  }
  try {
    Object.assign(record, await deviceHalf());
  } catch {
    // left out
  }
  const browser = browserName();
  if (browser) record.browser_name = browser;
  return record;
}

/** Forgets what this run has looked up (tests and the developer menu's resets). */
export function resetDevicePropsCache(): void {
  idfqLookup = null;
  knownIdfq = '';
  idfv = null;
}

const DeviceProps = {
  setAppVersion,
  getAppVersion,
  setUID,
  getUID,
  getIDFQ,
  getKnownIDFQ,
  renewIDFQ,
  getIDFA,
  getIDFV,
  getFirebaseId,
  browserName,
  fetch,
};
export default DeviceProps;
